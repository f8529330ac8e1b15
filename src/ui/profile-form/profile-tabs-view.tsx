import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AfterPageShown } from '../../core/navigation/after-page-shown';
import { PROFILE_TABS, type ProfileTabsController } from './profile-tabs.controller';

/**
 * The three-tab bar of a profile page and its pages: a page is built when first shown and kept while
 * another is. `block` names the page's CSS block (its bar, segments, slider and pages).
 */
export const ProfileTabsView = observer(function ProfileTabsView({
  c,
  block,
  tabsTestId,
  pages,
}: {
  c: ProfileTabsController;
  block: string;
  tabsTestId: string;
  pages: Record<number, () => ReactNode>;
}) {
  return (
    <>
      <div className={`${block}__bar`}>
        <div className={`${block}__segments`} role="tablist" data-testid={tabsTestId}>
          <span
            className={`${block}__slider`}
            style={{ transform: `translateX(${c.tabIndex * 100}%)` }}
            aria-hidden="true"
          />
          {PROFILE_TABS.map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={c.tabIndex === index}
              className={`${block}__segment`}
              onClick={() => void c.selectTab(index)}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      <AfterPageShown>
        <div className={`${block}__pages`}>
          {[...c.builtPages].map((index) => (
            <div
              key={index}
              role="tabpanel"
              aria-label={PROFILE_TABS[index]}
              className={`${block}__page`}
              hidden={index !== c.pageIndex}
            >
              {pages[index]?.()}
            </div>
          ))}
        </div>
      </AfterPageShown>
    </>
  );
});
