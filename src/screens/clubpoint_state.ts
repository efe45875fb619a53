import { useReducer, useRef } from 'react';

import { openToCheck } from '@/custom/answer_checks';
import { ToastComponent } from '@/custom/toast_component';
import { useSending } from '@/custom/use_sending';
import type { ClubPoint } from '@/data_model/clubpoint_response';
import { doubleToText } from '@/helpers/number_text';
import { currentLocalizations } from '@/providers/localizations';
import { ClubpointRepository } from '@/repositories/clubpoint_repository';
import { softAccentLook } from '@/services/snack_bar_service';
import { usePageSnackBar } from '@/services/use_page_snack_bar';
import { usePushAndReturn } from '@/services/use_push_and_return';
import { usePagedList } from '@/ui_elements/paged_list';

/** Points as the number's decimal text: 12 points read 12.0. */
export const pointsText = (points: number | null) => doubleToText(points ?? 0);

/**
 * The club points, page by page, and their conversion into wallet money. An entry converted during this
 * visit counts as converted until the list reloads; from then on the server's "convert_status" alone tells.
 */
export function useClubpointState() {
  const pushAndReturn = usePushAndReturn();
  const showSnackBar = usePageSnackBar();
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const converted_ids = useRef<number[]>([]);
  // An entry's conversion goes once while on its way; answered after the page closed it shows nothing.
  const sending = useSending();
  const converting = (id: number) => `convert ${id}`;

  const list = usePagedList<ClubPoint>(async (page) => {
    const reply = await new ClubpointRepository().getClubPointListResponse(page);
    return { items: reply.data, total: reply.meta.total };
  });

  const reset = () => {
    converted_ids.current = [];
    list.reset();
    rebuild();
  };

  const onRefresh = () => {
    reset();
    void list.fetchData();
  };

  const onPopped = onRefresh;

  const isConverted = (entry: ClubPoint) =>
    entry.convert_status === 1 || (entry.id !== null && converted_ids.current.includes(entry.id));

  const onPressConvert = (id: number) =>
    void sending.send(converting(id), () => new ClubpointRepository().getClubpointToWalletResponse(id), {
      onReply: (reply) => {
        if (reply.result !== true) {
          ToastComponent.showDialog(reply.message ?? '', null, 2, 1);
          return;
        }
        const l = currentLocalizations();
        showSnackBar({
          message: l.club_point_screen_snackbar_points_converted,
          duration: 3,
          colors: softAccentLook,
          action: {
            label: l.club_point_screen_snackbar_show_wallet,
            onPress: () => pushAndReturn('Wallet', { from_recharge: false }, onPopped),
          },
        });
        converted_ids.current = [...converted_ids.current, id];
        rebuild();
      },
      // The list, read again, shows whether the points were converted.
      check: openToCheck(onRefresh),
    });

  return {
    list,
    converted_ids: converted_ids.current as readonly number[],
    isConverted,
    isConverting: (id: number | null) => id !== null && sending.isBusy(converting(id)),
    onRefresh,
    onPopped,
    onPressConvert,
  };
}
