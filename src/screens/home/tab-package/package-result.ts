import { ResultCode } from '../../../core/navigation/result-codes';
import { ResultBackModel } from '../../../models/arguments/appointment-args';
import type { HomeShell } from '../home-contracts';

/** The packages tab's place in the home shell's tabs. */
export const packagesTabIndex = 1;

/**
 * Acts on what a package list or detail returned: the dashboard, the appointments tab, or the new
 * appointment's detail (through `openAppointment`, whose promise is returned for callers that wait).
 */
export function actOnPackageResult(
  result: unknown,
  home: Pick<HomeShell, 'changePage'> | undefined,
  openAppointment: (id: string) => Promise<unknown>,
): Promise<unknown> | undefined {
  if (!(result instanceof ResultBackModel)) return undefined;
  switch (result.result) {
    case ResultCode.successAndGotoHome:
      home?.changePage(0);
      return undefined;
    case ResultCode.successAndGotoHistory:
      home?.changePage(2);
      return undefined;
    case ResultCode.successAndGotoAppointmentDetail:
      return openAppointment(result.id);
    default:
      return undefined;
  }
}
