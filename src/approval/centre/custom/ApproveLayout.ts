// One entry of a module's layout, as the layout reply sends it.
import { isRecord } from '@/platform/http';

export interface ApproveLayout {
  /** "" a document line, "list" a document list, any other text a row-layout group. */
  section: string;
  /** For a list: the name of its row-layout group. */
  sectionConfig: string;
  /** The template, or for a list the path of its rows in the form record. */
  content: string;
  contentStyle?: string;
  expConditionShow?: string;
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** The layout list of a reply; anything that is not a list of records gives no entries. */
export function readLayouts(value: unknown): ApproveLayout[] {
  if (!Array.isArray(value)) return [];
  return value.filter(isRecord).map((entry) => ({
    section: text(entry.section),
    sectionConfig: text(entry.sectionConfig),
    content: text(entry.content),
    contentStyle: optionalText(entry.contentStyle),
    expConditionShow: optionalText(entry.expConditionShow),
  }));
}
