import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import type { ResultModel } from '../../models/result/result-model';
import { DateUtil } from '../../share-module/util/date-util';
import { RichHtml } from '../../ui/rich-html/rich-html';
import { PictureCarousel } from './picture-carousel';
import type { ResultController } from './result.controller';

/** The viewer address of a row: the last picture that names one. */
export function pacsImageUrlOf(row: Pick<ResultModel, 'clsImages'>): string {
  let url = '';
  for (const picture of row.clsImages) if (picture.pacsImageUrl !== '') url = picture.pacsImageUrl;
  return url;
}

/** The signing doctor: the row's doctor, or the imaging reader the result queries name. */
export function doctorOf(row: Pick<ResultModel, 'doctorName' | 'userCDHA'>): string {
  return row.doctorName !== '' ? row.doctorName : row.userCDHA;
}

/** Figures of the findings read as plain blocks. */
export function findingsHtml(html: string): string {
  return html.replace(/<(\/?)figure\b/gi, '<$1div');
}

/** "KQ hình ảnh": each imaging report with its pictures, findings, conclusion and signing doctor. */
export const TabResultImage = observer(function TabResultImage({ c }: { c: ResultController }) {
  const [current, setCurrent] = useState(0);
  const rows = c.imageResults;
  if (rows.length === 0)
    return (
      <div className="result-image result-tab__state" data-testid="result-image-empty">
        {c.rowsState === 'loading' ? 'Đang tải kết quả...' : 'Kết quả khám này không có hình ảnh'}
      </div>
    );
  return (
    <div className="result-image" data-testid="result-image-tab">
      {rows.map((row, i) => {
        const pacs = pacsImageUrlOf(row);
        return (
          <section
            className="result-image__item"
            key={`${row.testCode}-${i}`}
            data-testid={`result-image-${i}`}
          >
            <h3 className="result-image__name">{row.testName}</h3>
            {row.clsImages.length > 0 && (
              <PictureCarousel
                pictures={row.clsImages}
                pacsUrl={pacs}
                index={current}
                onIndex={setCurrent}
                onPicture={(index) => c.openPhotos(row, index)}
                onPacs={() => c.openPacs(row, pacs)}
                testId={`result-image-${i}-carousel`}
              />
            )}
            <div className="result-image__label">Kết quả:</div>
            <RichHtml
              html={findingsHtml(row.diagnosticResult)}
              frameAllowed={c.frameAllowed}
              onLink={(href) => c.openFindingLink(href)}
              className="result-image__findings"
            />
            <div className="result-image__label">Kết luận:</div>
            <div className="result-image__conclusion">{row.result}</div>
            {doctorOf(row) !== '' && (
              <div className="result-image__doctor">
                {row.dateCDHA && <div>Ngày {DateUtil.format(row.dateCDHA, DateUtil.datePattern)}</div>}
                <div>Bác sĩ chuyên khoa:</div>
                <div className="result-image__doctor-name">{doctorOf(row)}</div>
              </div>
            )}
          </section>
        );
      })}
    </div>
  );
});
