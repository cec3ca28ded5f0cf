// Opens a link after asking whether the phone can open it; a link it cannot open (or one the
// links module refuses) is named in an alert.
import { alert } from '../platform/dialogs';
import { canOpen, open } from '../platform/links';

export async function openLink(link: string): Promise<void> {
  if ((await canOpen(link)) && (await open(link))) return;
  alert('Information', 'Sorry, System unsupported to open URI: ' + link);
}
