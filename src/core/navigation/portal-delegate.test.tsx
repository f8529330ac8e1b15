import { act, render } from '@testing-library/react';
import type { FrameworkDelegate } from '@ionic/core/components';
import { createContext, useContext, useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { usePortalDelegate } from './portal-delegate';

const Where = createContext('outside');

/** The nav's host: its pages drawn inside the tree's context, the delegate handed out as Ionic would get it. */
function hostWithDelegate() {
  let delegate!: FrameworkDelegate;
  function Host() {
    const portal = usePortalDelegate();
    delegate = portal.delegate;
    return <Where.Provider value="in the app">{portal.pages}</Where.Provider>;
  }
  render(<Host />);
  const nav = document.createElement('ion-nav');
  document.body.append(nav);
  return { delegate: () => delegate, nav };
}

describe('the delegate that draws the nav’s pages', () => {
  it('has the page drawn in its element, with the app’s context, when it hands the element back', async () => {
    const { delegate, nav } = hostWithDelegate();
    function Page() {
      return <p>{useContext(Where)}</p>;
    }

    await act(async () => {
      const handedBack = delegate().attachViewToDom(nav, () => <Page />, undefined, ['ion-page']);
      // Ionic reads the page as soon as the call returns, before anything else runs.
      const drawn = nav.lastElementChild;
      expect(drawn?.classList.contains('ion-page')).toBe(true);
      expect(drawn?.textContent).toBe('in the app');
      expect(await handedBack).toBe(drawn);
    });
  });

  it('takes a removed page out of the tree, so its effects are cleaned up', async () => {
    const { delegate, nav } = hostWithDelegate();
    let live = 0;
    function Page() {
      useEffect(() => {
        live++;
        return () => void live--;
      }, []);
      return <p>page</p>;
    }

    let element!: HTMLElement;
    await act(async () => {
      element = await delegate().attachViewToDom(nav, () => <Page />);
    });
    expect(live).toBe(1);
    await act(() => delegate().removeViewFromDom(nav, element));
    expect(live).toBe(0);
    expect(element.isConnected).toBe(false);
  });
});
