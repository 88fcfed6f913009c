import type { Shop } from '@/features/shops/api';

/** Only the trimmed text decides whether a search is on; the match uses the text as typed. */
export function isSearching(text: string): boolean {
  return text.trim() !== '';
}

/** The page's shops whose name, mobile or TL code holds the text; a missing field never matches. */
export function filterShops(shops: readonly Shop[], text: string): readonly Shop[] {
  if (!isSearching(text)) return shops;
  const lower = text.toLowerCase();
  return shops.filter(
    (shop) =>
      shop.customer_name?.toLowerCase().includes(lower) ||
      shop.customer_mobile?.includes(text) ||
      shop.s_referral?.toLowerCase().includes(lower),
  );
}

export interface ShopCounts {
  total: number;
  approved: number;
  pending: number;
  rejected: number;
}

/** The counts strip: active counts as approved, and any word but approved or rejected as pending. */
export function countShops(shops: readonly Shop[]): ShopCounts {
  const counts: ShopCounts = { total: shops.length, approved: 0, pending: 0, rejected: 0 };
  for (const shop of shops) {
    const status = shop.status?.toLowerCase();
    if (status === 'active' || status === 'approved') counts.approved += 1;
    else if (status === 'rejected') counts.rejected += 1;
    else counts.pending += 1;
  }
  return counts;
}
