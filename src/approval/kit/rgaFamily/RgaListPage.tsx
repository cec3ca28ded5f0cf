// The list page of the RGA family: one card per request, the tag "Request# " on a blue gradient.
import { FieldLines, scaffoldListPage } from '../scaffoldPages';

const pages = new Map<string, ReturnType<typeof scaffoldListPage>>();

/** The list page of a family member, by its step prefix (the pages' test ids carry it). */
export function rgaListPage(prefix: string) {
  const known = pages.get(prefix);
  if (known) return known;
  const page = scaffoldListPage({
    member: 'sfldt',
    key: 'xreq',
    testID: `approval.${prefix}.list`,
    look: { tabGradient: ['#0d47a1', '#42a5f5'] },
    tab: (f) => `Request# ${f('xreq')}`,
    body: (f) => (
      <FieldLines
        lines={[
          [
            ['RGN :', f('xrgn')],
            ['Order Date :', f('xdat')],
          ],
          ['Order No :', f('xord')],
          ['Salesman :', f('xslmnm')],
          ['Customer :', f('xcunm')],
        ]}
      />
    ),
  });
  pages.set(prefix, page);
  return page;
}
