/** Records that name no agent at all share one group under this id. */
export const UNKNOWN_AGENT_ID = 0;

interface AgentRecord {
  agent_id?: number;
  agent?: { id?: number } | null;
}

export interface AgentRecords<R> {
  agentId: number;
  records: R[];
}

/** Groups by agent in order of first occurrence; the record's own agent id wins over its agent's. */
export function groupByAgent<R extends AgentRecord>(records: readonly R[]): AgentRecords<R>[] {
  const groups = new Map<number, R[]>();
  for (const record of records) {
    const id = record.agent_id ?? record.agent?.id ?? UNKNOWN_AGENT_ID;
    const group = groups.get(id);
    if (group) group.push(record);
    else groups.set(id, [record]);
  }
  return [...groups].map(([agentId, grouped]) => ({ agentId, records: grouped }));
}

/** Adds up the named figures over the rows. */
export function sumFigures<K extends string>(rows: readonly Record<K, number>[], keys: readonly K[]): Record<K, number> {
  const sums = Object.fromEntries(keys.map((key) => [key, 0])) as Record<K, number>;
  for (const row of rows) for (const key of keys) sums[key] += row[key];
  return sums;
}
