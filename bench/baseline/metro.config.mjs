/*
 * Builds Metro's configuration for this folder through the shared floor helper.
 */
import { baselineMetroConfig } from '../baselineMetro.mjs';

export default baselineMetroConfig(import.meta.dirname);
