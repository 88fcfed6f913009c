import type { ReactNode } from 'react';

import { queryPhase } from '@/api/query-phase';

import { Header } from './Header';
import { ListState, type ListQuery } from './ListState';
import { Screen } from './Screen';

export interface HistoryTexts {
  title: string;
  loadingSubtitle: string;
  errorSubtitle: string;
  loading: string;
  failed: string;
}

interface HistoryFrameProps<T> {
  query: ListQuery<T>;
  texts: HistoryTexts;
  /** The subtitle once the records are in. */
  subtitle: (data: T) => string;
  /** The header's action, drawn once the records are in. */
  action?: ReactNode;
  /** Drawn under the header in every state, above the records or their loading or failure. */
  above?: ReactNode;
  accent: string;
  children: (data: T) => ReactNode;
}

/** A history screen: the header tells how the load is going, the body is the list or its loading or error state. */
export function HistoryFrame<T>({ query, texts, subtitle, action, above, accent, children }: HistoryFrameProps<T>) {
  const phase = queryPhase(query);
  const shownSubtitle =
    phase === 'failed'
      ? texts.errorSubtitle
      : phase === 'loading' || query.data === undefined
        ? texts.loadingSubtitle
        : subtitle(query.data);
  return (
    <Screen>
      <Header title={texts.title} subtitle={shownSubtitle} right={phase === 'data' ? action : null} />
      {above}
      <ListState query={query} loadingText={texts.loading} errorText={texts.failed} accent={accent}>
        {children}
      </ListState>
    </Screen>
  );
}
