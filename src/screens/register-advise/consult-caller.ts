import type {
  ConsultAppointmentCaller,
  ConsultResultCaller,
  RegisterAdviseCustomer,
} from '../../core/navigation/route-arguments';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

export function isResultCaller(value: unknown): value is ConsultResultCaller {
  return (
    isObject(value) &&
    typeof value.requestResultBySID === 'function' &&
    typeof value.requestQuickResultBySID === 'function' &&
    typeof value.getAdviseStatus === 'function'
  );
}

export function isAppointmentCaller(value: unknown): value is ConsultAppointmentCaller {
  return isObject(value) && typeof value.loadDetail === 'function' && typeof value.itemId === 'string';
}

/**
 * After a registration the screens below show the new consultation state: a result page reloads its
 * result and its consult status; an appointment detail, direct or behind that result page, reloads.
 */
export async function reloadCaller(customer: RegisterAdviseCustomer, type: string): Promise<void> {
  const { control, contr } = customer;
  if (isResultCaller(control)) {
    const sid = control.historyData?.sID ?? customer.sId;
    if (type === 'EXAMINATIONRESULT') {
      if (control.isQuickResult) await control.requestQuickResultBySID(sid);
      else await control.requestResultBySID(sid);
    } else {
      await control.requestQuickResultBySID(sid);
      if (isAppointmentCaller(contr)) await contr.loadDetail(contr.itemId);
    }
    await control.getAdviseStatus(sid);
    return;
  }
  if (isAppointmentCaller(control)) await control.loadDetail(control.itemId);
}

/** The route's argument as it came: a customer without the texts gets empty ones. */
export function customerOf(args: unknown): RegisterAdviseCustomer {
  const customer = isObject(args) && isObject(args.customer) ? args.customer : {};
  const text = (key: string) => (typeof customer[key] === 'string' ? (customer[key] as string) : '');
  return {
    control:
      isResultCaller(customer.control) || isAppointmentCaller(customer.control)
        ? customer.control
        : undefined,
    contr: isAppointmentCaller(customer.contr) ? customer.contr : undefined,
    tag: typeof customer.tag === 'string' ? customer.tag : undefined,
    type: typeof customer.type === 'string' && customer.type !== '' ? customer.type : undefined,
    name: text('name'),
    sId: text('sId'),
    phone: text('phone'),
  };
}
