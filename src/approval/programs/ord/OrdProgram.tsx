// "Approve order by department": sales orders waiting for the department's approval, narrowed by
// region, order year and order number, approved or rejected with a short reason.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { defineProgram } from '@/approval/kit';

import { OrdDetailPage } from './OrdDetailPage';
import { OrderListPage } from './OrderCards';
import { orderParts } from './orderDeclaration';
import { type OrderSearch, OrdListPage, type SearchParam } from './OrdListPage';
import { ordSteps } from './ordSteps';

/** The search reloads the list once typing has paused this long. */
export const SEARCH_DELAY_MS = 800;

const NO_SEARCH: SearchParam = { searchDDS: '', searchOrderYear: '', searchOrderNo: '' };

/** The list's search: each change reloads the list once typing pauses. */
function useOrderSearch({ loadList, activePage }: { loadList: () => void; activePage: string }): OrderSearch {
  const [searchParam, setSearchParam] = useState<SearchParam>(NO_SEARCH);
  const search = useRef(searchParam);
  const timeOutId = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearReload = useCallback(() => {
    if (timeOutId.current !== undefined) clearTimeout(timeOutId.current);
    timeOutId.current = undefined;
  }, []);

  // A pending reload never outlives the list page or the program.
  useEffect(() => clearReload, [clearReload]);
  useEffect(() => {
    if (activePage !== 'List') clearReload();
  }, [activePage, clearReload]);

  const searchBy = useCallback(
    (name: keyof SearchParam) => (text: string) => {
      search.current = { ...search.current, [name]: text };
      setSearchParam(search.current);
      clearReload();
      timeOutId.current = setTimeout(() => {
        timeOutId.current = undefined;
        loadList();
      }, SEARCH_DELAY_MS);
    },
    [clearReload, loadList],
  );
  const handlers = useMemo(
    () => ({
      searchByDDS: searchBy('searchDDS'),
      searchByOrderYear: searchBy('searchOrderYear'),
      searchByOrderNo: searchBy('searchOrderNo'),
    }),
    [searchBy],
  );
  return { search, searchParam, clearReload, ...handlers };
}

export const OrdProgram = defineProgram({
  ...orderParts('ord', ordSteps, (company, local: OrderSearch) => [
    company,
    local.search.current.searchDDS,
    local.search.current.searchOrderYear,
    local.search.current.searchOrderNo,
  ]),
  useLocal: useOrderSearch,
  onLeaveList: (local) => local.clearReload(),
  pages: { List: OrdListPage, Detail: OrdDetailPage },
  // Any other page: the cards without the search.
  otherPage: OrderListPage,
});
