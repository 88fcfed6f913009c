import { useCallback, useState } from 'react';

/** A set of open ids and the stable toggle that opens or closes one. */
export function useToggleSet(): [ReadonlySet<number>, (id: number) => void] {
  const [open, setOpen] = useState<ReadonlySet<number>>(() => new Set());
  const toggle = useCallback((id: number) => {
    setOpen((current) => {
      const next = new Set(current);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  }, []);
  return [open, toggle];
}
