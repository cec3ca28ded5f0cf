// The launcher's body, with the news slider that the wallet home shows too. The wallet takes the
// slider from this chunk, which is loaded before any tile opens: a module imported by two
// on-demand chunks would go into the shared chunk that the page loads before the app.
export * from '../launcher/LauncherBody';
export { NewsSlider } from '../ui/NewsSlider';
