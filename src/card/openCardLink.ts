// Opens a link the card server sent (the manual, a card's public page, the update page). Only
// web links open: the phone's "can open" test alone would pass any scheme the browser knows.
import { alert } from '@/platform/dialogs';
import { openLink as openAnyLink } from '@/ui/openLink';

const WEB_LINK = /^https?:\/\/[^\s]/i;

export async function openLink(link: string): Promise<void> {
  if (WEB_LINK.test(link)) return openAnyLink(link);
  alert('Information', 'Sorry, System unsupported to open URI: ' + link);
}
