import {PictureCarousel} from '../../../ui/carousel/PictureCarousel';

export const BANNER_IMAGES = [
  'assets/image/Banner_2_1_dgsalute.jpg',
  'assets/image/Banner_2_1_Banner_2_1_jan262023.jpg',
] as const;

/** The apps home's banners: endless, paging every 5 s, with their dots below; a tap does nothing. */
export function AppsBannerCarousel() {
  return <PictureCarousel pictures={BANNER_IMAGES} label="Banners" height={130} />;
}
