// Draws a pending request from its module's layout and its form record. The registry below is
// the one place that switches on a kind of token, line or entry: each table is declared against
// its kind union, so a new kind fails the type check until it is drawn.
import type { ComponentType } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { open } from '@/platform/links';

import type { ApproveLayout } from './ApproveLayout';
import { _evalCondition } from './condition';
import { type LineStyles, parseContentStyle } from './contentStyle';
import { formatDate, formatDateTime, formatNumber } from './formats';
import {
  displayToken,
  IMAGE_MARK,
  isWebPicture,
  type LineKind,
  lineKindOf,
  LINK_MARK,
  linkToken,
  splitTemplate,
  type TemplatePart,
  type TokenKind,
} from './template';
import { objNest, textForm, type Value } from './values';

export interface FilledLine {
  kind: LineKind;
  /** The text shown, or for a picture its address. */
  text: string;
  /** Link lines: the target of the last link token (none when that token has no "/"). */
  target?: string;
}

interface LineProps {
  line: FilledLine;
  styles: LineStyles;
  testID: string;
}

type EntryKind = 'line' | 'list';

interface EntryProps {
  entry: ApproveLayout;
  layouts: ApproveLayout[];
  form: Value;
  testID: string;
}

function showToken(name: string, source: Value): string {
  const token = displayToken(name.startsWith(LINK_MARK) ? linkToken(name).display : name);
  return REGISTRY.token[token.kind](objNest(source, token.path));
}

const fillText = (parts: TemplatePart[], source: Value) =>
  parts.map((part) => (part.kind === 'plain' ? part.text : showToken(part.name, source))).join('');

function TextLine({ line, styles, testID }: LineProps) {
  return (
    <View style={[look.box, styles.box]} testID={testID}>
      <Text style={[look.text, styles.text]}>{line.text}</Text>
    </View>
  );
}

function LinkLine({ line, styles, testID }: LineProps) {
  const target = line.target;
  return (
    <View style={[look.box, styles.box]}>
      <Pressable
        role="link"
        accessibilityLabel={line.text}
        testID={testID}
        onPress={() => {
          // The platform's opener refuses script and local-data links, which then do nothing.
          if (target) void open(target);
        }}
      >
        <Text style={[look.text, styles.text, look.link]}>{line.text}</Text>
      </Pressable>
    </View>
  );
}

function ImageLine({ line, styles, testID }: LineProps) {
  return (
    <View style={[look.box, look.pictureBox, styles.box]} testID={testID}>
      {isWebPicture(line.text) ? (
        <Image
          source={{ uri: line.text.trim() }}
          style={look.picture}
          resizeMode="contain"
          role="img"
          accessibilityLabel="Picture"
          testID={`${testID}.picture`}
        />
      ) : (
        <View style={look.picture} />
      )}
    </View>
  );
}

function EntryLine({ entry, form, testID }: EntryProps) {
  if (entry.expConditionShow && !_evalCondition(form, entry.expConditionShow, 'd')) return null;
  return <TagLine entry={entry} source={form} testID={testID} />;
}

function EntryList({ entry, layouts, form, testID }: EntryProps) {
  return <TagList entry={entry} layouts={layouts} form={form} testID={testID} />;
}

const REGISTRY = {
  token: {
    dateTime: formatDateTime,
    date: formatDate,
    number: formatNumber,
    path: textForm,
  } satisfies Record<TokenKind, (value: Value) => string>,
  line: {
    // A picture's address takes each token's raw value, without display rules.
    image: {
      fill: (parts, source) => ({
        kind: 'image',
        text: parts
          .map((part) =>
            part.kind === 'plain' ? part.text : textForm(objNest(source, part.name.slice(IMAGE_MARK.length))),
          )
          .join(''),
      }),
      Draw: ImageLine,
    },
    link: {
      fill: (parts, source) => {
        const links = parts.flatMap((part) =>
          part.kind === 'token' && part.name.startsWith(LINK_MARK) ? [part.name] : [],
        );
        const target = linkToken(links[links.length - 1]).target;
        return {
          kind: 'link',
          text: fillText(parts, source),
          target: target === undefined ? undefined : textForm(objNest(source, target)),
        };
      },
      Draw: LinkLine,
    },
    text: { fill: (parts, source) => ({ kind: 'text', text: fillText(parts, source) }), Draw: TextLine },
  } satisfies Record<
    LineKind,
    { fill: (parts: TemplatePart[], source: Value) => FilledLine; Draw: ComponentType<LineProps> }
  >,
  entry: { line: EntryLine, list: EntryList } satisfies Record<EntryKind, ComponentType<EntryProps>>,
};

/** Fills a template from a source value: the line's kind, and its text or picture address. */
export function fillLine(template: string, source: Value): FilledLine {
  const parts = splitTemplate(template);
  return REGISTRY.line[lineKindOf(parts)].fill(parts, source);
}

/** Draws one line of a template from a source: the form record, or one row of a list. */
export function TagLine({ entry, source, testID }: { entry: ApproveLayout; source: Value; testID: string }) {
  const line = fillLine(entry.content, source);
  const Draw = REGISTRY.line[line.kind].Draw;
  return <Draw line={line} styles={parseContentStyle(entry.contentStyle)} testID={testID} />;
}

/** Row conditions that begin with "h" see the form record as h; all others see the row as d. */
function rowShows(layout: ApproveLayout, row: Value, form: Value): boolean {
  const condition = layout.expConditionShow;
  if (!condition) return true;
  return condition.startsWith('h') ? _evalCondition(form, condition, 'h') : _evalCondition(row, condition, 'd');
}

/** Draws a list: one block per row, each drawn by the list's row layouts. Lists do not nest. */
export function TagList({
  entry,
  layouts,
  form,
  testID,
}: {
  entry: ApproveLayout;
  layouts: ApproveLayout[];
  form: Value;
  testID: string;
}) {
  const rows = objNest(form, entry.content);
  if (!Array.isArray(rows)) return null;
  const rowLayouts = layouts.filter((layout) => layout.section === entry.sectionConfig);
  return (
    <View testID={testID}>
      {rows.map((row, r) => (
        <View key={r} style={look.row} testID={`${testID}.row.${r}`}>
          {rowLayouts.map((layout, l) =>
            rowShows(layout, row, form) ? (
              <TagLine key={l} entry={layout} source={row} testID={`${testID}.row.${r}.line.${l}`} />
            ) : null,
          )}
        </View>
      ))}
    </View>
  );
}

const entryKindOf = (section: string): EntryKind | undefined =>
  section === '' ? 'line' : section === 'list' ? 'list' : undefined;

/** The document area: its lines and lists in the server's order; row-layout groups draw only inside lists. */
export function DocumentLayout({ layouts, form }: { layouts: ApproveLayout[]; form: Value }) {
  return (
    <ScrollView style={look.area} contentContainerStyle={look.areaContent} testID="approval.custom.document">
      {layouts.map((entry, index) => {
        const kind = entryKindOf(entry.section);
        if (!kind) return null;
        const Draw = REGISTRY.entry[kind];
        return (
          <Draw
            key={index}
            entry={entry}
            layouts={layouts}
            form={form}
            testID={`approval.custom.document.${kind}.${index}`}
          />
        );
      })}
    </ScrollView>
  );
}

const look = StyleSheet.create({
  area: { width: '100%', marginTop: 5 },
  areaContent: { padding: 5 },
  box: { padding: 3 },
  text: { fontSize: 13, color: '#3b3b3b' },
  link: { color: 'blue' },
  pictureBox: { width: '100%', alignItems: 'center' },
  picture: { width: 400, height: 150, maxWidth: '100%' },
  row: { paddingTop: 5, paddingBottom: 5, borderBottomWidth: 1, borderBottomColor: '#AEAEAE' },
});
