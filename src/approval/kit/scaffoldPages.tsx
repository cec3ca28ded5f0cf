// Pages that differ only in their fields: the list page of a program whose rows carry their
// fields under one member, and the field lines of a card or a box, given as data.
import type { ReactNode } from 'react';

import type { StepPageProps } from './defineProgram';
import { fieldText, rowOf } from './fields';
import { type CardLook, DocumentCard, DocumentList, FieldPair, FieldRow } from './ListScaffold';

/** Reads one field of a row as text. */
export type FieldOf = (name: string) => string;

export interface ListPageFields {
  /** The member of each row that holds its fields (`sfldt`). */
  member: string;
  /** The field the detail step receives, also the row's key. */
  key: string;
  /** The field kept as the tapped document's label (shown in the detail's title). */
  label?: string;
  testID: string;
  /** How the cards differ from the common card (a gradient tab). */
  look?: CardLook;
  tab: (f: FieldOf) => string;
  body: (f: FieldOf) => ReactNode;
}

/** A list page of cards that open "Detail"; cards are numbered in their test ids. */
export function scaffoldListPage(fields: ListPageFields) {
  return function ScaffoldListPage({ listData, forwardStep }: Pick<StepPageProps, 'listData' | 'forwardStep'>) {
    return (
      <DocumentList
        rows={listData}
        keyOf={(row) => fieldText(rowOf(row, fields.member), fields.key)}
        testID={fields.testID}
        renderCard={(row, index) => {
          const r = rowOf(row, fields.member);
          const f: FieldOf = (name) => fieldText(r, name);
          return (
            <DocumentCard
              tab={fields.tab(f)}
              look={fields.look}
              onPress={() => forwardStep('Detail', f(fields.key), fields.label && f(fields.label))}
              testID={`${fields.testID}.card.${index}`}
            >
              {fields.body(f)}
            </DocumentCard>
          );
        }}
      />
    );
  };
}

type FieldLinePart = readonly [label: string, value: string];

/** A label and its value, or two of them side by side. */
export type FieldLine = FieldLinePart | readonly [FieldLinePart, FieldLinePart];

const isPair = (line: FieldLine): line is readonly [FieldLinePart, FieldLinePart] => typeof line[0] !== 'string';

/** Field rows from data: a pair of lines is drawn side by side. */
export function FieldLines({ lines }: { lines: readonly FieldLine[] }) {
  return lines.map((line, index) =>
    isPair(line) ? (
      <FieldPair key={index}>
        <FieldRow label={line[0][0]} value={line[0][1]} />
        <FieldRow label={line[1][0]} value={line[1][1]} />
      </FieldPair>
    ) : (
      <FieldRow key={index} label={line[0]} value={line[1]} />
    ),
  );
}
