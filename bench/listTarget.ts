// The ERP program whose list the `list` figure measures. None is in this build yet.
import type { ListTarget } from './list';

export const LIST_TARGET: ListTarget | null = null;
