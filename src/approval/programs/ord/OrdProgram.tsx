// "Approve order by department": sales orders waiting for the department's approval, narrowed by
// region, order year and order number, approved or rejected with a short reason.
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { ProgramProps } from '@/approval/centre/ProgramContract';
import { useStepProgram } from '@/approval/kit';

import { OrdDetailPage } from './OrdDetailPage';
import { OrderCards } from './OrderCards';
import { orderDeclaration } from './orderDeclaration';
import { OrdListPage, type SearchParam } from './OrdListPage';
import { ordSteps } from './ordSteps';

/** The search reloads the list once typing has paused this long. */
export const SEARCH_DELAY_MS = 800;

const NO_SEARCH: SearchParam = { searchDDS: '', searchOrderYear: '', searchOrderNo: '' };

export function OrdProgram({ ref, ...contract }: ProgramProps) {
  const [searchParam, setSearchParam] = useState<SearchParam>(NO_SEARCH);
  const search = useRef(searchParam);
  const timeOutId = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const clearReload = useCallback(() => {
    if (timeOutId.current !== undefined) clearTimeout(timeOutId.current);
    timeOutId.current = undefined;
  }, []);

  const declaration = useMemo(
    () =>
      orderDeclaration(
        'ord',
        ordSteps,
        (company) => [company, search.current.searchDDS, search.current.searchOrderYear, search.current.searchOrderNo],
        clearReload,
      ),
    [clearReload],
  );
  const program = useStepProgram(declaration, contract, ref);
  const { loadList } = program;

  // A pending reload never outlives the list page or the program.
  useEffect(() => clearReload, [clearReload]);
  useEffect(() => {
    if (contract.activePage !== 'List') clearReload();
  }, [contract.activePage, clearReload]);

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

  switch (contract.activePage) {
    case 'List':
      return (
        <OrdListPage
          doclist={program.listData}
          forwardStep={program.forwardStep}
          searchParam={searchParam}
          {...handlers}
        />
      );
    case 'Detail':
      return (
        <OrdDetailPage
          level="ord"
          steps={ordSteps}
          data={program.detailData}
          signOffWithError={contract.signOffWithError}
          loadList={program.loadList}
          home={program.home}
        />
      );
    default:
      return <OrderCards doclist={program.listData} forwardStep={program.forwardStep} testID="approval.ord.list" />;
  }
}
