import { action, makeObservable, observable } from 'mobx';
import type { PhotoPreviewArgs } from '../../core/navigation/route-arguments';
import { Controller } from '../../core/di/controller';

/** Controller of "/photo_preview": the pictures of one mode and the page the pager shows. */
export class PhotoPreviewController extends Controller {
  listFile: readonly Blob[] = [];
  listImageUrl: readonly string[] = [];
  isFile = false;
  /** The page the pager opens on. */
  initialPage = 0;
  /** The page shown; -1 while the pager has no position. */
  index = -1;

  constructor(private readonly args: PhotoPreviewArgs | undefined) {
    super();
    makeObservable(this, { index: observable, onPagePosition: action });
  }

  override onInit(): void {
    if (!this.args) return;
    this.isFile = this.args.isFile === true;
    if (this.isFile) this.listFile = this.args.listImageUrl as readonly Blob[];
    else this.listImageUrl = this.args.listImageUrl as readonly string[];
    this.initialPage = Math.min(Math.max(0, Math.trunc(this.args.pageIndex)), Math.max(0, this.count - 1));
    this.index = this.initialPage;
  }

  get hasPager(): boolean {
    return this.args !== undefined;
  }

  get count(): number {
    return this.isFile ? this.listFile.length : this.listImageUrl.length;
  }

  /** The counter, such as "2 / 5"; none while the pager has no position. */
  get counterText(): string | undefined {
    return this.index === -1 ? undefined : `${this.index + 1} / ${this.count}`;
  }

  /**
   * The pager's scroll position in pages. Truncated, so dragging back already shows the earlier page
   * while dragging forward shows the next one only once it has fully arrived.
   */
  onPagePosition(position: number | undefined): void {
    this.index = position === undefined || Number.isNaN(position) ? -1 : Math.trunc(position);
  }
}
