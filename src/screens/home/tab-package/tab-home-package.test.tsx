import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { Container } from '../../../core/di/container';
import { ServicesProvider } from '../../../core/di/react';
import { AppNavigator } from '../../../core/navigation/navigator';
import { ResponseDataWithPages } from '../../../share-module/model/response-data';
import { TabHomePackage } from './tab-home-package';
import { buildTab, hot, ok } from './tab-package.testing';

type Built = ReturnType<typeof buildTab>;

async function renderTab(
  options: Parameters<typeof buildTab>[0] = {},
  before: (built: Built) => void = () => undefined,
) {
  const built = buildTab(options);
  before(built);
  const container = new Container((fn) => fn());
  container.put(built.controller);
  render(
    <ServicesProvider container={container} navigator={new AppNavigator(container, [])}>
      <TabHomePackage />
    </ServicesProvider>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return built;
}

describe('TabHomePackage', () => {
  it('shows the province, the hashtags with one "#", the featured packages with their arrow and the categories', async () => {
    await renderTab({}, ({ query }) =>
      query.requestGetHashTags.mockResolvedValue(
        ok([
          { id: 'h1', code: 'DVNB', name: 'Dịch vụ nổi bật' },
          { id: 'h3', code: 'UDTN', name: '#Ưu đãi' },
        ]),
      ),
    );
    expect(screen.getByTestId('tab-package-province')).toHaveTextContent('Hà Nội');
    expect(
      within(screen.getByTestId('tab-package-hashtags'))
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['#Dịch vụ nổi bật', '#Ưu đãi']);
    expect(
      within(screen.getByTestId('tab-package-featured')).getAllByRole('button', { name: /Gói p/ }),
    ).toHaveLength(2);
    expect(screen.queryByTestId('tab-package-featured-next')).toBeNull();
    expect(screen.getByTestId('item-category-type-1')).toHaveTextContent('Xét nghiệm');
  });

  it('puts the arrow over three featured packages, and labels a tab without a province "Chọn tỉnh"', async () => {
    const { query, controller } = await renderTab({ province: null });
    expect(screen.getByTestId('tab-package-province')).toHaveTextContent('Chọn tỉnh');
    query.requestGetPackageByFilters.mockResolvedValue(hot('p1', 'p2', 'p3'));
    await act(() => controller.requestHotPackage());
    expect(screen.getByTestId('tab-package-featured-next')).toBeInTheDocument();
  });

  it('shows the featured section only once it has packages, and placeholders while it reloads', async () => {
    const { query, controller } = await renderTab();
    let answer!: (reply: ResponseDataWithPages) => void;
    query.requestGetPackageByFilters.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    act(() => void controller.requestHotPackage());
    expect(screen.getAllByTestId('short-package-shimmer')).toHaveLength(10);
    await act(async () => answer(ok([])));
    expect(screen.queryByTestId('tab-package-featured')).toBeNull();
  });

  it('keeps the featured section after a failed load, says so, and its "Thử lại" loads them', async () => {
    const { query, toaster } = await renderTab({}, ({ query }) =>
      query.requestGetPackageByFilters.mockResolvedValueOnce(
        new ResponseDataWithPages('Hệ thống bận', 1, 'BUSY'),
      ),
    );
    const section = screen.getByTestId('tab-package-featured');
    expect(within(section).getByText('Dịch vụ nổi bật')).toBeInTheDocument();
    expect(within(section).getByRole('alert')).toHaveTextContent('Không tải được dịch vụ nổi bật.');
    expect(toaster.errors).toEqual(['Hệ thống bận']);
    fireEvent.click(screen.getByTestId('tab-package-featured-failed-retry'));
    await waitFor(() => expect(screen.queryByTestId('tab-package-featured-failed')).toBeNull());
    expect(query.requestGetPackageByFilters).toHaveBeenCalledTimes(2);
    expect(within(section).getAllByRole('button', { name: /Gói p/ })).toHaveLength(2);
  });

  it('shows ten placeholders of hashtags and categories while they load', async () => {
    const { query, controller } = await renderTab();
    query.requestGetHashTags.mockImplementation(() => new Promise(() => undefined));
    query.requestGetPackageTypes.mockImplementation(() => new Promise(() => undefined));
    act(() => {
      void controller.requestAllHashTags();
      void controller.requestAllPackageTypes();
    });
    expect([
      screen.getAllByTestId('tag-item-shimmer').length,
      screen.getAllByTestId('item-category-shimmer').length,
    ]).toEqual([10, 10]);
  });

  it('opens the search from the left half of the bar', async () => {
    const { navigator } = await renderTab();
    fireEvent.click(screen.getByTestId('tab-package-search'));
    await act(() => Promise.resolve());
    expect(navigator.last?.name).toBe('/search_package');
  });
});
