import { observer } from 'mobx-react-lite';
import { useController } from '../../../core/di/react';
import { AfterPageShown } from '../../../core/navigation/after-page-shown';
import {
  AnimationConfiguration,
  AnimationLimiter,
  FadeInAnimation,
  SlideAnimation,
} from '../../../kits/staggered-animations/staggered-animations';
import { SmartRefresher } from '../../../kits/smart-refresher/smart-refresher';
import { TabHomePackageController } from './tab-home-package.controller';
import { CategoryGrid, FeaturedSection, HashtagStrip, PackageSearchBar } from './tab-package-sections';
import './tab-home-package.css';

/** The package tab of "/home": search and filter, hashtags, featured packages and categories. */
export const TabHomePackage = observer(function TabHomePackage() {
  const c = useController(TabHomePackageController);
  return (
    <div className="tab-package" data-testid="tab-home-package">
      <h1 className="tab-package__title">Gói dịch vụ</h1>
      <PackageSearchBar c={c} />
      <div className="tab-package__body">
        <AfterPageShown>
          <SmartRefresher
            controller={c.refreshController}
            onRefresh={() => c.reloadData()}
            testId="tab-package-refresher"
          >
            <AnimationLimiter>
              {AnimationConfiguration.toStaggeredList({
                duration: 500,
                childAnimationBuilder: (child) => (
                  <SlideAnimation verticalShift={50}>
                    <FadeInAnimation>{child}</FadeInAnimation>
                  </SlideAnimation>
                ),
                children: [
                  <HashtagStrip key="tags" c={c} />,
                  <FeaturedSection key="featured" c={c} />,
                  <CategoryGrid key="categories" c={c} />,
                  <div key="end" style={{ height: 80 }} />,
                ],
              })}
            </AnimationLimiter>
          </SmartRefresher>
        </AfterPageShown>
      </div>
    </div>
  );
});
