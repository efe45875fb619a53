import type { ShareServices } from './types';

export type { ShareOutcome, ShareServices } from './types';

/** What jest loads in place of the layer (see jest.config.js): a clipboard in memory and a record of shares. */
export const shareStandIn = {
  clipboard: '',
  shared: [] as string[],
  /** 'copied' stands for a build without a share sheet. */
  outcome: 'shared' as 'shared' | 'copied',
  reset() {
    shareStandIn.clipboard = '';
    shareStandIn.shared = [];
    shareStandIn.outcome = 'shared';
  },
};

export const share: ShareServices = {
  async shareText(text) {
    if (shareStandIn.outcome === 'copied') {
      shareStandIn.clipboard = text;
      return 'copied';
    }
    shareStandIn.shared.push(text);
    return 'shared';
  },
  async copyText(text) {
    shareStandIn.clipboard = text;
  },
  async readText() {
    return shareStandIn.clipboard;
  },
};
