/*
 * Renders the featured packages from the controller's list and its loading flag. The heading
 * depends on the list alone, while the body looks at the flag first, so a list that is still held
 * during a reload keeps its heading above the loading picture. Taps on the heading's link and on
 * the cards go to the controller's links, which take the package itself for a card.
 */
import { observer } from 'mobx-react-lite';
import { EaseInWidget } from '../../../core/anim/ease-in-widget';
import { RouteName } from '../../../core/navigation/route-names';
import { ItemGridPackageWidget } from '../../../ui/package-cards/item-grid-package-widget';
import { pictureAssets } from '../../../ui/network-image/picture-assets';
import { hotPackagesTitle } from './dashboard-links';
import type { TabHomeHomeController } from './tab-home-home.controller';

/** The featured packages: a loading picture while they load, nothing without any, else a grid of cards. */
export const HomeLayoutTopPackage = observer(function HomeLayoutTopPackage({
  c,
}: {
  c: TabHomeHomeController;
}) {
  // Heading and grid both test this length, so an empty list that is no longer loading leaves a
  // bare section element.
  const packages = c.listHotPackage;
  // A user without a province still gives the cards a defined string.
  const provinceId = c.deps.user.value.province?.id ?? '';
  return (
    <section className="home-top-package" data-testid="home-top-package">
      {packages.length > 0 && (
        <div className="home-section-heading">
          <h2 className="home-section-heading__title">{hotPackagesTitle}</h2>
          <EaseInWidget
            onTap={() => c.links.onTapMoreHotPackages()}
            testId="home-top-package-more"
            opens={RouteName.listPackage}
          >
            <span className="home-section-heading__more">Xem thêm</span>
          </EaseInWidget>
        </div>
      )}
      {c.isLoadingHotPackage ? (
        <img
          className="home-top-package__loading"
          src={pictureAssets['assets/image_loading.gif']}
          alt=""
          data-testid="home-top-package-loading"
        />
      ) : (
        packages.length > 0 && (
          <div className="home-top-package__grid">
            {packages.map((p) => (
              <ItemGridPackageWidget
                key={p.id}
                model={p}
                provinceId={provinceId}
                onTap={() => c.links.onTapHotPackage(p)}
                testId={`home-package-${p.id}`}
              />
            ))}
          </div>
        )
      )}
    </section>
  );
});
