import type { ReactNode } from 'react';
import type { ArticleModel } from '../../models/result/article-model';
import type { FacilityModel } from '../../models/result/facility-model';
import type { ShortPackageModel } from '../../models/result/package-model';
import { MedicalUnitItem } from '../content-cards/medical-unit-item';
import { SearchArticleItem } from '../content-cards/search-article-item';
import { PackageItem } from '../package-cards/package-item';
import './search.css';

const RESULT_ROWS = 3;

interface SectionProps<T> {
  heading: string;
  items: readonly T[];
  /** Result sections show their first rows and a link to the whole list. */
  onViewMore?: () => void;
  render: (item: T) => ReactNode;
  testId: string;
}

function Section<T>({ heading, items, onViewMore, render, testId }: SectionProps<T>) {
  if (items.length === 0) return null;
  const shown = onViewMore ? items.slice(0, RESULT_ROWS) : items;
  return (
    <section className="search-section" data-testid={testId}>
      <h2 className="search-section__heading">{heading}</h2>
      <div className="search-section__rows">{shown.map(render)}</div>
      {onViewMore && items.length > RESULT_ROWS && (
        <button
          type="button"
          className="search-section__more"
          onClick={onViewMore}
          data-testid={`${testId}-more`}
        >
          Xem thêm
        </button>
      )}
    </section>
  );
}

export function PackageSection(props: {
  heading: string;
  items: readonly ShortPackageModel[];
  isFromSearch: boolean;
  onViewMore?: () => void;
  testId: string;
}) {
  const { items, isFromSearch } = props;
  return (
    <Section
      {...props}
      render={(item) => (
        <PackageItem key={item.id} model={item} otherPackages={items} isFromSearch={isFromSearch} />
      )}
    />
  );
}

export function FacilitySection(props: {
  heading: string;
  items: readonly FacilityModel[];
  isFromSearch: boolean;
  onViewMore?: () => void;
  testId: string;
}) {
  return (
    <Section
      {...props}
      render={(item) => <MedicalUnitItem key={item.id} model={item} isFromSearch={props.isFromSearch} />}
    />
  );
}

export function ArticleSection(props: {
  heading: string;
  items: readonly ArticleModel[];
  isFromSearch: boolean;
  onViewMore?: () => void;
  testId: string;
}) {
  return (
    <Section
      {...props}
      render={(item) => <SearchArticleItem key={item.id} model={item} isFromSearch={props.isFromSearch} />}
    />
  );
}
