import type { CenterSlice } from '../../ui/components/images/nineSlice.ts';

/** The programme's board ("common/img_plk") stretches between its rounded corners and their glints. */
export const boardSlice: CenterSlice = { left: 110, top: 80, width: 422, height: 112 };
