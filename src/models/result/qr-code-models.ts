import { JsonReader, type JsonObject } from '../json/json-reader';
import { objectList } from './loyalty-models';

/** One input a campaign asks for; the user's answer goes into `data`. */
export class CampaignExtraInput {
  parentId = '';
  field = '';
  /** The label shown for the input. */
  title = '';
  data: string | undefined = '';
  idxOrder: number | undefined;

  static fromJsonMap(json: unknown): CampaignExtraInput {
    const r = JsonReader.of('CampaignExtraInput', json);
    return Object.assign(new CampaignExtraInput(), {
      parentId: r.string('parentId'),
      field: r.string('field'),
      title: r.string('title'),
      data: r.string('data'),
      idxOrder: r.optInt('idxOrder'),
    });
  }

  toJson(): JsonObject {
    return {
      parentId: this.parentId,
      field: this.field,
      title: this.title,
      data: this.data ?? null,
      idxOrder: this.idxOrder ?? null,
    };
  }
}

/** A scanned QR code whose text is a JSON object. */
export class ScanQRCodeModel {
  type = '';
  object = '';
  extra: CampaignExtraInput[] | undefined;

  static fromJsonMap(json: unknown): ScanQRCodeModel {
    const r = JsonReader.of('ScanQRCodeModel', json);
    return Object.assign(new ScanQRCodeModel(), {
      type: r.string('type'),
      object: r.string('object'),
      extra: objectList(r, 'extra', CampaignExtraInput.fromJsonMap),
    });
  }

  /** The scanned text as a code, or none when it is not a JSON object. */
  static tryParse(text: string): ScanQRCodeModel | undefined {
    try {
      return ScanQRCodeModel.fromJsonMap(JSON.parse(text));
    } catch {
      return undefined;
    }
  }

  /** The extra inputs as their written objects: nothing encodes this writer's output. */
  toJson(): JsonObject {
    return { type: this.type, object: this.object, extra: this.extra?.map((e) => e.toJson()) ?? null };
  }
}

/** The server's answer to a scanned campaign code; status 0 is success. */
export class LoyaltyCampaignQRCodeModel {
  type = '';
  code = '';
  url = '';
  title: string | undefined;
  message = '';
  status = 0;

  static fromJsonMap(json: unknown): LoyaltyCampaignQRCodeModel {
    const r = JsonReader.of('LoyaltyCampaignQRCodeModel', json);
    return Object.assign(new LoyaltyCampaignQRCodeModel(), {
      type: r.string('type'),
      code: r.string('code'),
      url: r.string('url'),
      title: r.optString('title'),
      message: r.string('message'),
      status: r.int('status'),
    });
  }

  toJson(): JsonObject {
    return {
      type: this.type,
      code: this.code,
      url: this.url,
      title: this.title ?? null,
      message: this.message,
      status: this.status,
    };
  }
}
