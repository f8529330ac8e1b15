import { format } from 'date-fns';
import { RouteName } from '../../core/navigation/route-names';
import { ResultBackModel } from '../../models/arguments/appointment-args';
import type { ShortPackageModel } from '../../models/result/package-model';
import { DatasModel, TrackkingModel } from '../../models/tracking/trackking-model';
import { SingleFlight } from '../../core/utils/single-flight';

const packageDetailRoute = RouteName.packageDetail;
const appointmentDetailRoute = RouteName.appointmentDetail;

export interface PackageTapNavigator {
  push<R = unknown>(name: string, args?: unknown): Promise<R | undefined>;
  back(result?: unknown): boolean;
  hasRoute(name: string): boolean;
}

export interface PackageTapDeps {
  navigator: PackageTapNavigator;
  /** Sends the usage batch without being awaited. */
  track: (batch: DatasModel) => void;
  /** Stores the home search text; called only for cards in the search results. */
  saveSearchKey: () => void;
  now?: () => Date;
}

/** Local time without a zone, as the data-collection service reads event times. */
const localIsoTime = (d: Date) => format(d, "yyyy-MM-dd'T'HH:mm:ss.SSS");

/** The usage batch of one tap on a package card, wherever the card is listed. */
export function packageClickBatch(model: ShortPackageModel, at: Date): DatasModel {
  return new DatasModel([
    new TrackkingModel(localIsoTime(at), 'click', 'PACKAGE', undefined, model.code, model.name),
  ]);
}

/** A package card tap: one usage record, the package detail, then what the detail page returned. */
export class PackageTap {
  private readonly flight = new SingleFlight();

  constructor(private readonly deps: PackageTapDeps) {}

  /** Ignored while the previous tap of this card is still running. */
  tap(
    model: ShortPackageModel,
    otherPackages: readonly ShortPackageModel[],
    isFromSearch: boolean,
  ): Promise<boolean> {
    return this.flight.run(() => this.open(model, otherPackages, isFromSearch));
  }

  private async open(
    model: ShortPackageModel,
    otherPackages: readonly ShortPackageModel[],
    isFromSearch: boolean,
  ) {
    const { navigator, track, saveSearchKey, now = () => new Date() } = this.deps;
    track(packageClickBatch(model, now()));
    const result = await navigator.push(packageDetailRoute, {
      itemid: model.id,
      otherpackages: otherPackages,
    });
    this.actOn(result);
    if (isFromSearch) saveSearchKey();
  }

  private actOn(result: unknown): void {
    if (!(result instanceof ResultBackModel)) return;
    const { navigator } = this.deps;
    switch (result.result) {
      case 'RESULT_SUCCESS_AND_GOTO_HOME':
      case 'RESULT_SUCCESS_AND_GOTO_HISTORY':
        navigator.back(result);
        return;
      case 'RESULT_SUCCESS_AND_GOTO_APPOINTMENT_DETAIL':
        void navigator.push(appointmentDetailRoute, { itemid: result.id });
        return;
      default:
        return;
    }
  }
}
