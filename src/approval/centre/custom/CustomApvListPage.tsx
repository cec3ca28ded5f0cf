// The pending requests of a server-defined module, one card each, in the server's order.
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { slotText } from '@/ui/boundedText';

import { EmptyListPlaceholder } from '../EmptyListPlaceholder';
import type { MenuProgram } from '../ProgramContract';
import type { PendingRequest } from './CustomApvApi';
import { textForm } from './values';

export interface CustomApvListPageProps {
  doclist: PendingRequest[] | undefined;
  activeProgram: MenuProgram;
  forwardStep: (page: 'Detail', record: PendingRequest) => void;
}

/**
 * Used when a request brings no usable height of its own.
 */
const DEFAULT_HEIGHT = 75;

/**
 * A height counts only when it is a finite number other than zero, so a missing value, a string,
 * NaN or 0 falls back to 75. For example, `heightCard: 0` draws a card 75 high, while `heightCard:
 * 120` is taken as it stands.
 */
function heightOf(request: PendingRequest): number {
  const height = request.heightCard;
  return typeof height === 'number' && height !== 0 && Number.isFinite(height) ? height : DEFAULT_HEIGHT;
}

export function CustomApvListPage({ doclist, forwardStep }: CustomApvListPageProps) {
  // An undefined list and an empty one are different states: undefined draws nothing at all, while
  // an empty array shows the placeholder. Merging the two checks would tell the user there are no
  // requests when the reply carried no list.
  if (!doclist) return null;
  if (!doclist.length) return <EmptyListPlaceholder />;
  return (
    <ScrollView style={styles.list} contentContainerStyle={styles.content} testID="approval.custom.list">
      {doclist.map((request, index) => {
        // The number goes through `textForm` before `slotText`, as the card's body text does. The
        // press handler passes on the untouched record instead, because opening a request needs
        // its raw fields.
        const docNo = textForm(request.docNo);
        return (
          <Pressable
            key={index}
            role="button"
            testID={`approval.custom.list.card.${index}`}
            style={[styles.card, { height: heightOf(request) }]}
            onPress={() => forwardStep('Detail', request)}
          >
            <Text style={styles.body}>{slotText(textForm(request.txt))}</Text>
            <View style={styles.tag}>
              <Text style={styles.tagText} numberOfLines={1}>
                {slotText(docNo)}
              </Text>
            </View>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { padding: 8, paddingBottom: 16 },
  card: {
    backgroundColor: '#fff',
    borderTopWidth: 4,
    borderTopColor: '#fbc02d',
    borderRadius: 6,
    marginBottom: 8,
    paddingTop: 22,
    paddingHorizontal: 10,
    paddingBottom: 6,
    overflow: 'hidden',
    elevation: 2,
  },
  body: { fontSize: 12, lineHeight: 20, color: '#333' },
  tag: {
    position: 'absolute',
    top: 0,
    right: 0,
    backgroundColor: '#fbc02d',
    borderBottomLeftRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 2,
    maxWidth: '70%',
  },
  tagText: { fontSize: 12, fontWeight: '700', color: '#3e2723' },
});
