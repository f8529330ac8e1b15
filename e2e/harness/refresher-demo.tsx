import { setupIonicReact } from '@ionic/react';
import { useRef, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { RefreshController, WindowedList } from '../../src/kits/smart-refresher';
import { PagingView } from '../../src/ui/paged-list/paging-view';

/** What the flows read back: how many requests the list sent. */
export interface RefresherDemoStats {
  refreshes: number;
  loads: number;
}

declare global {
  interface Window {
    refresherDemo: RefresherDemoStats;
  }
}

setupIonicReact({ mode: 'md' });

const params = new URLSearchParams(window.location.search);
const pageSize = 20;
const lastPage = Number(params.get('pages') ?? 3);
const fixedRows = params.get('rows');
const replyMs = 300;
window.refresherDemo = { refreshes: 0, loads: 0 };

/** A paged list over a fake backend: `pages` pages of 20 rows, or a fixed `rows` count for benchmarks. */
function RefresherDemo() {
  const [controller] = useState(() => new RefreshController());
  const [count, setCount] = useState(fixedRows ? Number(fixedRows) : pageSize);
  const countRef = useRef(count);
  const show = (next: number) => {
    countRef.current = next;
    setCount(next);
  };
  const onRefresh = () => {
    window.refresherDemo.refreshes++;
    window.setTimeout(() => {
      if (!fixedRows) show(pageSize);
      controller.refreshCompleted();
      controller.loadComplete();
    }, replyMs);
  };
  const onLoading = () => {
    window.refresherDemo.loads++;
    window.setTimeout(() => {
      const next = countRef.current + (fixedRows ? 0 : pageSize);
      show(next);
      if (fixedRows || next >= lastPage * pageSize) controller.loadNoData();
      else controller.loadComplete();
    }, replyMs);
  };
  return (
    <div style={{ height: '100%' }}>
      <PagingView
        controller={controller}
        onRefresh={onRefresh}
        onLoading={onLoading}
        testId="demo-list"
        child={
          <WindowedList
            itemCount={count}
            itemHeight={56}
            renderItem={(i) => <div className="demo-row">Dòng {i + 1}</div>}
          />
        }
      />
    </div>
  );
}

createRoot(document.getElementById('root') as HTMLElement).render(<RefresherDemo />);
