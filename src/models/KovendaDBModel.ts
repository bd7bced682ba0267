import {readInt, readMap, readString} from './readers';

/** A registration row as the database takes it: absent fields are NULL. */
export type KovendaRowMap = {
  id: number | null;
  name: string | null;
  mobile: string | null;
  device: string | null;
};

/** The row of table `kovenda` that records to whom this device is registered. */
export class KovendaDBModel {
  constructor(
    readonly id?: number,
    readonly name?: string,
    readonly mobile?: string,
    /** The SHA-256 digest of the device identifier, as sent at registration. */
    readonly device?: string,
  ) {}

  static fromJson(json: unknown): KovendaDBModel {
    const map = readMap(json, 'registration row');
    return new KovendaDBModel(
      readInt(map, 'id'),
      readString(map, 'name'),
      readString(map, 'mobile'),
      readString(map, 'device'),
    );
  }

  toMap(): KovendaRowMap {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      mobile: this.mobile ?? null,
      device: this.device ?? null,
    };
  }
}

/** A change of the registered mobile number. */
export class KovendaModelUpdate {
  constructor(
    readonly id: number,
    readonly mobile: string,
  ) {}

  toMap(): {id: number; mobile: string} {
    return {id: this.id, mobile: this.mobile};
  }
}
