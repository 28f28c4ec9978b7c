import { GYM_SLIDER_KEYS } from '../../params';
import { useGetListBanner } from '../../queries';
import { Banner } from '../Banner';

const COVER_RATIO = 131 / 82;

/** The gym's "active" banner group over the contracts and tickets; its placeholder until it comes. */
export function GymOperationCoverImage() {
  const { data } = useGetListBanner();
  const cover = data?.find((banner) => banner.key === GYM_SLIDER_KEYS.GYM_HOME_SLIDER_ACTIVE);
  return <Banner banners={cover?.images} ratio={COVER_RATIO} />;
}
