import { useState } from 'react';

import { type RetriableReply, useReply } from '@/custom/use_reply';
import type { Product, ProductMiniResponse } from '@/data_model/product_mini_response';
import { debugLog } from '@/helpers/debug_log';
import { StringHelper } from '@/helpers/string_helper';
import { ProductRepository } from '@/repositories/product_repository';

/** The products whose name holds `text`, whatever the case, in the reply's order; all of them for "". */
export function buildSearchList(full: readonly Product[], text: string): readonly Product[] {
  if (text === '') return full;
  return full.filter((product) => new StringHelper().stringContains(product.name ?? '', text));
}

export type FlashDealProductsState = {
  reply: RetriableReply<ProductMiniResponse>;
  search_text: string;
  /** The products the grid shows: the deal's, narrowed by the search text. */
  shown: readonly Product[];
  onSearchTextChange: (text: string) => void;
};

/** A deal's products, asked for once when the screen starts, and narrowed on the device by name. */
export function useFlashDealProductsState(flash_deal_id: number): FlashDealProductsState {
  const [full, setFull] = useState<readonly Product[]>([]);
  const [search_text, setSearchText] = useState('');
  const [shown, setShown] = useState<readonly Product[]>([]);
  const reply = useReply(
    () => new ProductRepository().getFlashDealProducts(flash_deal_id),
    (state) => {
      if (state.phase !== 'done') return;
      setFull(state.reply.products);
      setShown(state.reply.products);
    },
  );
  const onSearchTextChange = (text: string) => {
    debugLog(text);
    setSearchText(text);
    debugLog(full.length);
    setShown(buildSearchList(full, text));
  };
  return { reply, search_text, shown, onSearchTextChange };
}
