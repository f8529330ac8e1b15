import type { RegisterAdviseCustomer } from '../../core/navigation/route-arguments';

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null;

/** The route's argument as it came: a customer without the texts gets empty ones. */
export function customerOf(args: unknown): RegisterAdviseCustomer {
  const customer = isObject(args) && isObject(args.customer) ? args.customer : {};
  const text = (key: string) => (typeof customer[key] === 'string' ? (customer[key] as string) : '');
  const optional = (key: string) =>
    typeof customer[key] === 'string' && customer[key] !== '' ? (customer[key] as string) : undefined;
  return {
    appointmentId: optional('appointmentId'),
    tag: typeof customer.tag === 'string' ? customer.tag : undefined,
    type: optional('type'),
    name: text('name'),
    sId: text('sId'),
    phone: text('phone'),
  };
}
