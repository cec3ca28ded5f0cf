// Decisions on documents that climb approval levels, one approver per level (the purchase
// programs): each decision is kept in the document's history.

export interface LevelledDocument {
  status: 'pending' | 'approved' | 'rejected';
  reason?: string;
  /** The ERP user who must approve it now. */
  approver: string;
  level: number;
  lastLevel: number;
  history: string[];
}

export function rejectAtLevel(doc: LevelledDocument, username: string, reason: string) {
  doc.status = 'rejected';
  doc.reason = reason;
  doc.history.push(`rejected at level ${doc.level} by ${username}: ${doc.reason}`);
}

/** The last level's approval completes the document. */
export function approveLast(doc: LevelledDocument, username: string) {
  doc.status = 'approved';
  doc.history.push(`approved at level ${doc.level} by ${username}`);
}

/** Below the last level an approval passes the document to the chosen approver of the next level. */
export function passToNext(doc: LevelledDocument, username: string, chosen: string) {
  doc.history.push(`approved at level ${doc.level} by ${username}, passed to ${chosen}`);
  doc.level += 1;
  doc.approver = chosen;
}
