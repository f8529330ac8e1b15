import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { AfterPageShown } from '../../core/navigation/after-page-shown';
import { useReleasedAfterWait } from '../../core/utils/use-released-after-wait';
import { FORM_TAB, PROFILE_TABS, type ProfileTabsController } from './profile-tabs.controller';

interface PagesProps {
  c: ProfileTabsController;
  block: string;
  pages: Record<number, () => ReactNode>;
}

/**
 * The built pages, the one on screen visible. A form held back behind the history is drawn in the task
 * after the frame that shows the history's first reply; a form on screen is drawn at once.
 */
const ProfilePages = observer(function ProfilePages({ c, block, pages }: PagesProps) {
  const formReleased = useReleasedAfterWait(c.formHeld && c.pageIndex !== FORM_TAB);
  const drawn = (index: number) => index !== FORM_TAB || formReleased || c.pageIndex === FORM_TAB;
  return (
    <div className={`${block}__pages`}>
      {[...c.builtPages].filter(drawn).map((index) => (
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
  );
});

/**
 * The three-tab bar of a profile page and its pages: a page is built when first shown and kept while
 * another is. `block` names the page's CSS block (its bar, segments, slider and pages).
 */
export const ProfileTabsView = observer(function ProfileTabsView({
  c,
  block,
  tabsTestId,
  pages,
}: PagesProps & { tabsTestId: string }) {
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
        <ProfilePages c={c} block={block} pages={pages} />
      </AfterPageShown>
    </>
  );
});
