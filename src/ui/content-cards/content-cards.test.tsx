import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Container } from '../../core/di/container';
import { ServicesProvider } from '../../core/di/react';
import { AppNavigator } from '../../core/navigation/navigator';
import { ArticleModel } from '../../models/result/article-model';
import { FacilityModel } from '../../models/result/facility-model';
import { VoucherModel } from '../../models/result/voucher-model';
import { FacilitySheet, HomeSearchKeySaver } from '../item-views/item-view-ports';
import { ArticleItem } from './article-item';
import { dashCount, dashPeriod } from './dotted-separator';
import { ItemVoucher } from './item-voucher';
import { MedicalUnitItem } from './medical-unit-item';
import { SearchArticleItem } from './search-article-item';

const article = Object.assign(new ArticleModel(), {
  id: 'article-1',
  subject: 'Hiểu đúng về tiểu đường type 2',
  view: 1500,
  createDate: new Date(2026, 11, 1),
});

class FakeSaver extends HomeSearchKeySaver {
  saved = 0;
  saveKeySearchHome(): void {
    this.saved += 1;
  }
}

class FakeSheet extends FacilitySheet {
  opened: FacilityModel[] = [];
  showDetailInfoFacilityBottomSheet(facility: FacilityModel): void {
    this.opened.push(facility);
  }
}

let container: Container;
let navigator: AppNavigator;
const page = () => null;

beforeEach(() => {
  container = new Container();
  navigator = new AppNavigator(container, [{ name: '/detail_article', page }]);
});

const renderIn = (node: React.ReactNode) =>
  render(
    <ServicesProvider container={container} navigator={navigator}>
      {node}
    </ServicesProvider>,
  );

describe('ArticleItem', () => {
  it.each([
    { showDate: true, showView: false, date: true, views: false },
    { showDate: false, showView: true, date: false, views: true },
    { showDate: false, showView: false, date: false, views: false },
  ])('date $showDate, views $showView', ({ showDate, showView, date, views }) => {
    renderIn(<ArticleItem model={article} showDate={showDate} showView={showView} />);
    expect(screen.queryByText('01/12/2026') !== null).toBe(date);
    expect(screen.queryByText('1500 Lượt xem') !== null).toBe(views);
  });
});

describe('search cards', () => {
  it.each([
    { isFromSearch: true, saved: 1 },
    { isFromSearch: false, saved: 0 },
  ])(
    'an article opens on top of the stack each tap and saves the search text when $isFromSearch',
    async ({ isFromSearch, saved }) => {
      const saver = new FakeSaver();
      container.put(saver, { as: HomeSearchKeySaver });
      navigator.push('/detail_article', { articleId: 'article-0' });
      renderIn(<SearchArticleItem model={article} isFromSearch={isFromSearch} testId="search-article" />);
      fireEvent.click(screen.getByTestId('search-article'));
      await waitFor(() => expect(navigator.stack).toHaveLength(2));
      expect(navigator.current?.args).toEqual({ articleId: 'article-1' });
      expect(saver.saved).toBe(saved);
    },
  );

  it('a facility opens the facility sheet and, without a registered home search, saves nothing', async () => {
    const sheet = new FakeSheet();
    container.put(sheet, { as: FacilitySheet });
    const facility = Object.assign(new FacilityModel(), {
      id: 'facility-1',
      name: 'Bệnh viện',
      address: '1 Phố Huế',
    });
    renderIn(<MedicalUnitItem model={facility} isFromSearch testId="facility" />);
    fireEvent.click(screen.getByTestId('facility'));
    await waitFor(() => expect(sheet.opened).toEqual([facility]));
  });
});

describe('ItemVoucher', () => {
  it('"Đổi" runs only the exchange, the tile only its tap', async () => {
    const onTap = vi.fn();
    const onTapExchange = vi.fn();
    const voucher = new VoucherModel('v-1', 'Giảm 50k', '', new Date(2026, 11, 31), 1500);
    renderIn(<ItemVoucher model={voucher} onTap={onTap} onTapExchange={onTapExchange} testId="voucher" />);
    expect(screen.getByText('HSD: 31/12/2026')).toBeInTheDocument();
    expect(screen.getByText(' 1.500 Vel', { normalizer: (s) => s })).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('voucher-exchange'));
    await waitFor(() => expect(onTapExchange).toHaveBeenCalledTimes(1));
    expect(onTap).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('voucher'));
    await waitFor(() => expect(onTap).toHaveBeenCalledTimes(1));
    expect(onTapExchange).toHaveBeenCalledTimes(1);
  });
});

describe('DottedSeparator', () => {
  it.each([
    { width: 100, dashes: 8 },
    { width: 12, dashes: 1 },
    { width: 11, dashes: 0 },
    { width: 0, dashes: 0 },
  ])('$width wide draws $dashes dashes', ({ width, dashes }) => {
    expect(dashCount(width)).toBe(dashes);
  });

  it.each([
    { width: 100, count: 8 },
    { width: 331, count: 27 },
  ])('the last of $count dashes across $width ends at the far edge', ({ width, count }) => {
    expect((count - 1) * dashPeriod(width, count) + 8).toBeCloseTo(width);
  });
});
