import type { Outlet } from '../../../api/types';

/** The outlets the choice lists: the active ones, in list order. */
export const listedOutlets = (outlets: readonly Outlet[]): readonly Outlet[] => outlets.filter((outlet) => outlet.status === 1);

/** The number on the merchant card: every outlet that is not deactivated. */
export const outletCount = (outlets: readonly Outlet[]): number => outlets.filter((outlet) => outlet.status !== 0).length;

/** An outlet's picture below the image base: its first image's folder, "/", its file; none without an image. */
export function outletImage(base: string, outlet: Outlet): string {
  const image = outlet.outlet_images?.[0];
  return image ? `${base}${image.image_path ?? ''}/${image.image_name ?? ''}` : '';
}
