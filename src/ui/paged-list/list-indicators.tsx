import { CustomFooter, WaterDropMaterialHeader } from '../../kits/smart-refresher';
import { FooterLoadMore } from './footer-load-more';

/** The app's pull-down header on light lists: the blue water drop. */
export function AppRefreshHeader() {
  return (
    <WaterDropMaterialHeader
      refreshStyle="Front"
      height={80}
      completeDuration={500}
      distance={60}
      color="#136AFB"
      backgroundColor="#F4F7FF"
    />
  );
}

/** The app's load-more footer, always shown, with its status texts. */
export function AppLoadMoreFooter() {
  return (
    <CustomFooter
      loadStyle="ShowAlways"
      height={60}
      builder={(status) => <FooterLoadMore status={status} />}
    />
  );
}
