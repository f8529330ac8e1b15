/*
 * Holds the parsed mutations for loyalty roll call, attendance and campaign QR codes.
 */
import { parse } from 'graphql';

export const CHECK_LOYALTY_ROLL_CALL = parse(`
  mutation checkLoyaltyRollCall($campaignId: String!) {
    response: checkLoyaltyRollCall(campaignId: $campaignId) { code status message data { dayOfPeriod enableRollCall } }
  }
`);

export const DO_LOYALTY_ATTENDANCE = parse(`
  mutation doLoyaltyAttendance($input: LoyaltyEarnPointParamInput!) {
    response: doLoyaltyAttendance(input: $input) { status code message data }
  }
`);

/**
 * `data` has its own `code`, `message` and `status`, separate from those of the surrounding reply,
 * so the two levels must not be mixed up.
 */
export const SCAN_LOYALTY_CAMPAIGN_QR_CODE = parse(`
  mutation scanLoyaltyCampaignQRCode($code: String!, $extra: [LoyaltyUserCampaignExtraInput]) {
    response: scanLoyaltyCampaignQRCode(code: $code, extra: $extra) {
      code status message status
      data { code url title message type status }
    }
  }
`);
