/*
 * Models a consultation with its patient, doctor, clinic, bill, contact details and attached
 * documents, and converts the tree to and from JSON. The reader of ConsultationModel is the entry
 * point: it checks the record, calls the readers of the nested classes and hands the results to
 * the constructor. Writing runs down the same tree, and absent optional parts come out as null.
 * Type, completion time, symptoms and health records have defaults other than null, so a written
 * body holds them even if the one read did not. An unknown type throws ArgumentError, a missing
 * required field RecordTypeError.
 */
import { real, type JsonObject, type JsonValue } from '../../core/utils/json';
import {
  asObject,
  def,
  defNumInt,
  defRecords,
  numReal,
  opt,
  optAny,
  optBool,
  optNumInt,
  optRecord,
  optText,
  optTexts,
  reqNumInt,
  reqRecord,
  reqText,
} from '../../core/utils/record_reader';
import { PrescriptionModel } from '../records_model';
import { anyList, ArgumentError, listJson, textForm } from '../record_helpers';
import { FamilyModel } from '../user_model';

/** Where a consultation happens: at a clinic or online. */
export type ConsultationType = 'physical' | 'tele';
/**
 * Supplies the error text, and its order is the order shown there. The check in
 * parseConsultationType names the values itself, so a new type has to be added to the union, to
 * this list and to that check.
 */
export const CONSULTATION_TYPES: readonly ConsultationType[] = ['physical', 'tele'];

/** Reads a consultation type; none gives `tele`, an unknown value is an argument error. */
export function parseConsultationType(v: JsonValue | undefined): ConsultationType {
  // The default is not marked as such, so a body without a type is written back with "type":
  // "tele".
  if (v === undefined || v === null) return 'tele';
  // The match is exact, so "Tele" is refused. The comparison also narrows v to the union type,
  // which makes a cast unnecessary.
  if (v === 'physical' || v === 'tele') return v;
  // v may be a JSON value other than text, so textForm renders it: the number 5 is shown as 5 in
  // the message.
  throw new ArgumentError(
    `\`${textForm(v)}\` is not one of the supported values: ${CONSULTATION_TYPES.join(', ')}`,
  );
}

/**
 * family is a finished model, not raw JSON, so the reader has to convert it before it calls the
 * constructor.
 */
export interface PatientFields {
  id: number;
  family: FamilyModel;
  name: string;
  age?: number | null;
  ageUnit: string;
  gender?: string | null;
  lop?: string | null;
  contactNumber?: string | null;
}

/** The patient of a consultation. */
export class PatientModel {
  /**
   * Read leniently: 1.5 becomes 1. The family id gets no such leniency, and 2.0 fails there.
   */
  readonly id: number;
  /** The member's family reference, whose id must be an exact integer. */
  readonly family: FamilyModel;
  readonly name: string;
  /**
   * To be read together with ageUnit, which is required even when this is null.
   */
  readonly age: number | null;
  readonly ageUnit: string;
  readonly gender: string | null;
  readonly lop: string | null;
  readonly contactNumber: string | null;

  constructor(f: PatientFields) {
    this.id = f.id;
    this.family = f.family;
    this.name = f.name;
    // An age of 0 stays 0 here; || would turn it into null, as if the age were unknown.
    this.age = f.age ?? null;
    this.ageUnit = f.ageUnit;
    this.gender = f.gender ?? null;
    this.lop = f.lop ?? null;
    this.contactNumber = f.contactNumber ?? null;
  }

  /**
   * Passed as a bare function to reqRecord, so it names PatientModel and must not use this. An
   * inexact family id throws here and fails the whole consultation.
   */
  static fromJson(json: JsonObject): PatientModel {
    return new PatientModel({
      id: reqNumInt(json.id, 'id'),
      family: reqRecord(json.family, 'family', FamilyModel.fromJson),
      name: reqText(json.name, 'name'),
      age: optNumInt(json.age, 'age'),
      ageUnit: reqText(json.age_unit, 'age_unit'),
      gender: optText(json.gender, 'gender'),
      lop: optText(json.lop, 'lop'),
      contactNumber: optText(json.contact_number, 'contact_number'),
    });
  }

  /**
   * The keys return to the snake_case names the reader looks up; a name changed on one side alone
   * breaks the round trip.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      family: this.family.toJson(),
      name: this.name,
      age: this.age,
      age_unit: this.ageUnit,
      gender: this.gender,
      lop: this.lop,
      contact_number: this.contactNumber,
    };
  }
}

/**
 * Just id and name are needed; the other four fields may be left out or null.
 */
export interface DoctorFields {
  id: number;
  name: string;
  qualification?: string | null;
  registrationNumber?: string | null;
  contactNumber?: string | null;
  email?: string | null;
}

/** The doctor of a consultation (the doctor lists use `DoctorsModel`). */
export class DoctorModel {
  readonly id: number;
  readonly name: string;
  readonly qualification: string | null;
  readonly registrationNumber: string | null;
  readonly contactNumber: string | null;
  readonly email: string | null;

  constructor(f: DoctorFields) {
    this.id = f.id;
    this.name = f.name;
    this.qualification = f.qualification ?? null;
    this.registrationNumber = f.registrationNumber ?? null;
    this.contactNumber = f.contactNumber ?? null;
    this.email = f.email ?? null;
  }

  /**
   * A doctor with id 3 and name "Dr. Iyer" is already complete, and the remaining fields become
   * null. Without a name the read fails.
   */
  static fromJson(json: JsonObject): DoctorModel {
    return new DoctorModel({
      id: reqNumInt(json.id, 'id'),
      name: reqText(json.name, 'name'),
      qualification: optText(json.qualification, 'qualification'),
      registrationNumber: optText(json.registration_number, 'registration_number'),
      contactNumber: optText(json.contact_number, 'contact_number'),
      email: optText(json.email, 'email'),
    });
  }

  /**
   * Writes six keys whatever came in, with null for the optional ones that are absent.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      qualification: this.qualification,
      registration_number: this.registrationNumber,
      contact_number: this.contactNumber,
      email: this.email,
    };
  }
}

/**
 * id and totalAmount are plain JSON values, so text, numbers and null fit; medium and status must
 * be text.
 */
export interface InvoiceFields {
  id?: JsonValue;
  medium: string;
  billGenerated?: boolean | null;
  totalAmount?: JsonValue;
  status: string;
}

/** The bill of a consultation. */
export class InvoiceModel {
  /** Held as it came. */
  readonly id: JsonValue;
  readonly medium: string;
  /**
   * null when the body does not say, which is different from false.
   */
  readonly billGenerated: boolean | null;
  /** Rupees, held as it came. */
  readonly totalAmount: JsonValue;
  readonly status: string;

  constructor(f: InvoiceFields) {
    this.id = f.id ?? null;
    this.medium = f.medium;
    this.billGenerated = f.billGenerated ?? null;
    // A total of 0 is kept as 0, so a free consultation can be told from a bill without a total.
    this.totalAmount = f.totalAmount ?? null;
    this.status = f.status;
  }

  /**
   * optAny gets no key name because it does no type check on id and total_amount. Code that
   * calculates with the total must therefore check or convert it first.
   */
  static fromJson(json: JsonObject): InvoiceModel {
    return new InvoiceModel({
      id: optAny(json.id),
      medium: reqText(json.medium, 'medium'),
      billGenerated: optBool(json.bill_generated, 'bill_generated'),
      totalAmount: optAny(json.total_amount),
      status: reqText(json.status, 'status'),
    });
  }

  /**
   * The unchecked values go out as they were held, so a total sent as text is written as text.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      medium: this.medium,
      bill_generated: this.billGenerated,
      total_amount: this.totalAmount,
      status: this.status,
    };
  }
}

export interface MarvotaAddressFields {
  line?: string | null;
  city?: string | null;
  state?: string | null;
  country?: string | null;
  zipcode?: JsonValue;
  lon?: number | null;
  lat?: number | null;
  googleMapUrl?: string | null;
  googlePlaceId?: string | null;
}

/** A clinic's structured address with its coordinates and map link. */
export class MarvotaAddress {
  readonly line: string | null;
  readonly city: string | null;
  readonly state: string | null;
  readonly country: string | null;
  /** Number or text, held as it came. */
  readonly zipcode: JsonValue;
  /**
   * Held as a plain number, so whether the body said 12 or 12.0 is forgotten; toJson puts the
   * fraction back.
   */
  readonly lon: number | null;
  readonly lat: number | null;
  readonly googleMapUrl: string | null;
  readonly googlePlaceId: string | null;

  /**
   * The default {} makes new MarvotaAddress() an address with null in every field.
   */
  constructor(f: MarvotaAddressFields = {}) {
    this.line = f.line ?? null;
    this.city = f.city ?? null;
    this.state = f.state ?? null;
    this.country = f.country ?? null;
    this.zipcode = f.zipcode ?? null;
    this.lon = f.lon ?? null;
    this.lat = f.lat ?? null;
    this.googleMapUrl = f.googleMapUrl ?? null;
    this.googlePlaceId = f.googlePlaceId ?? null;
  }

  /**
   * Nothing is required here, so a body with lat, lon and zipcode alone is read, and the missing
   * parts become null. A coordinate without a fraction, such as 12, is accepted as a real.
   */
  static fromJson(json: JsonObject): MarvotaAddress {
    return new MarvotaAddress({
      line: optText(json.line, 'line'),
      city: optText(json.city, 'city'),
      state: optText(json.state, 'state'),
      country: optText(json.country, 'country'),
      zipcode: optAny(json.zipcode),
      lon: opt(json.lon, 'lon', numReal),
      lat: opt(json.lat, 'lat', numReal),
      googleMapUrl: optText(json.google_map_url, 'google_map_url'),
      googlePlaceId: optText(json.google_place_id, 'google_place_id'),
    });
  }

  /**
   * lon and lat are compared with null instead of being tested for truth, because 0 is a valid
   * coordinate and must not be written as null. lon comes before lat, and a test relies on that
   * order.
   */
  toJson(): JsonObject {
    return {
      line: this.line,
      city: this.city,
      state: this.state,
      country: this.country,
      zipcode: this.zipcode,
      // Coordinates are reals: 12 is written 12.0.
      lon: this.lon === null ? null : real(this.lon),
      lat: this.lat === null ? null : real(this.lat),
      google_map_url: this.googleMapUrl,
      google_place_id: this.googlePlaceId,
    };
  }
}

/**
 * The address can come twice: as one text in fullAddress and in parts in address. Neither is
 * derived from the other here, so they may differ, and either may be missing.
 */
export interface ClinicFields {
  id: string;
  name: string;
  fullAddress?: string | null;
  status?: string | null;
  images?: string[] | null;
  address?: MarvotaAddress | null;
}

/** A clinic as a consultation, a visit or a transaction refers to it. */
export class ClinicModel {
  readonly id: string;
  readonly name: string;
  readonly fullAddress: string | null;
  readonly status: string | null;
  readonly images: string[] | null;
  /**
   * Being non-null does not mean it is filled, since the parts of an address may be null
   * themselves.
   */
  readonly address: MarvotaAddress | null;

  constructor(f: ClinicFields) {
    this.id = f.id;
    this.name = f.name;
    this.fullAddress = f.fullAddress ?? null;
    this.status = f.status ?? null;
    // An empty list is kept, so code that takes the first image has to check the length as well as
    // null.
    this.images = f.images ?? null;
    this.address = f.address ?? null;
  }

  /**
   * id and name are the required fields. A present address goes through its own reader, so a wrong
   * type in one of its parts fails the clinic as well.
   */
  static fromJson(json: JsonObject): ClinicModel {
    return new ClinicModel({
      id: reqText(json.id, 'id'),
      name: reqText(json.name, 'name'),
      fullAddress: optText(json.full_address, 'full_address'),
      status: optText(json.status, 'status'),
      images: optTexts(json.images, 'images'),
      address: optRecord(json.address, 'address', MarvotaAddress.fromJson),
    });
  }

  /**
   * images is the model's own array and not a copy, so changing the list in the returned object
   * changes the model too.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      name: this.name,
      full_address: this.fullAddress,
      status: this.status,
      images: this.images,
      address: this.address ? this.address.toJson() : null,
    };
  }
}

/** How an online consultation reaches the member. */
export class PreferredCommunication {
  /**
   * The three arguments have the same type, so a swap compiles; the order here and in fromJson
   * must match. Called with none, it gives three nulls.
   */
  constructor(
    /** "phone_call" or "online_meet". */
    readonly channel: string | null = null,
    readonly meetingLink: string | null = null,
    readonly phoneNumber: string | null = null,
  ) {}

  /**
   * channel is checked to be text but not compared with the two known values, so code that
   * branches on it needs a case for other texts and for null.
   */
  static fromJson(json: JsonObject): PreferredCommunication {
    return new PreferredCommunication(
      optText(json.channel, 'channel'),
      optText(json.meeting_link, 'meeting_link'),
      optText(json.phone_number, 'phone_number'),
    );
  }

  toJson(): JsonObject {
    return { channel: this.channel, meeting_link: this.meetingLink, phone_number: this.phoneNumber };
  }
}

/** A document attached to a visit or a consultation. */
export class HealthRecords {
  /**
   * Four texts in a row with no defaults: the compiler cannot notice two of them swapped.
   */
  constructor(
    readonly id: string,
    readonly fileName: string,
    readonly fileType: string,
    readonly category: string,
  ) {}

  /**
   * The four fields are required, so one attachment without a category makes the whole
   * consultation fail.
   */
  static fromJson(json: JsonObject): HealthRecords {
    return new HealthRecords(
      reqText(json.id, 'id'),
      reqText(json.file_name, 'file_name'),
      reqText(json.file_type, 'file_type'),
      reqText(json.category, 'category'),
    );
  }

  toJson(): JsonObject {
    return { id: this.id, file_name: this.fileName, file_type: this.fileType, category: this.category };
  }
}

/**
 * type, completedAt, symptoms and healthRecords may be left out but, unlike the other optional
 * fields, do not accept null; leaving them out selects a default.
 */
export interface ConsultationFields {
  id: string;
  type?: ConsultationType;
  customer: PatientModel;
  doctor: DoctorModel;
  clinic?: ClinicModel | null;
  summary: string;
  status: string;
  assignedAt: number;
  completedAt?: number;
  createdAt?: JsonValue;
  updatedAt?: JsonValue;
  symptoms?: JsonValue[];
  scheduledOn: number;
  invoice?: InvoiceModel | null;
  prescription?: PrescriptionModel | null;
  preferredCommunication?: PreferredCommunication | null;
  healthRecords?: HealthRecords[];
}

/** The medical part of a visit. Times are milliseconds since the epoch. */
export class ConsultationModel {
  readonly id: string;
  readonly type: ConsultationType;
  readonly customer: PatientModel;
  readonly doctor: DoctorModel;
  readonly clinic: ClinicModel | null;
  readonly summary: string;
  readonly status: string;
  readonly assignedAt: number;
  /** 0 while not completed. */
  readonly completedAt: number;
  /**
   * Unlike assignedAt, this and updatedAt are not checked to be numbers, so test the type before
   * doing date arithmetic.
   */
  readonly createdAt: JsonValue;
  readonly updatedAt: JsonValue;
  /**
   * The items are unchecked JSON values. The list is empty, not null, when none came, so it can be
   * looped over directly.
   */
  readonly symptoms: JsonValue[];
  readonly scheduledOn: number;
  readonly invoice: InvoiceModel | null;
  readonly prescription: PrescriptionModel | null;
  readonly preferredCommunication: PreferredCommunication | null;
  readonly healthRecords: HealthRecords[];

  constructor(f: ConsultationFields) {
    this.id = f.id;
    // Serves code that builds a consultation directly; the reader passes the default from
    // parseConsultationType. Change both places together, or the two ways of building one will
    // differ.
    this.type = f.type ?? 'tele';
    this.customer = f.customer;
    this.doctor = f.doctor;
    this.clinic = f.clinic ?? null;
    this.summary = f.summary;
    this.status = f.status;
    this.assignedAt = f.assignedAt;
    // Test for 0 before formatting this as a date, or an open consultation shows a day around 1
    // January 1970. The reader repeats the same default.
    this.completedAt = f.completedAt ?? 0;
    this.createdAt = f.createdAt ?? null;
    this.updatedAt = f.updatedAt ?? null;
    // The literal makes a new array for each instance that needs it, so adding a symptom to one
    // consultation does not reach another.
    this.symptoms = f.symptoms ?? [];
    this.scheduledOn = f.scheduledOn;
    this.invoice = f.invoice ?? null;
    this.prescription = f.prescription ?? null;
    this.preferredCommunication = f.preferredCommunication ?? null;
    this.healthRecords = f.healthRecords ?? [];
  }

  /**
   * The field readers run in the order written, and the first failure ends the read. Optional
   * parts are strict once present: an invoice without a status throws instead of becoming null.
   * Passed as a bare function by ClaimModel, so it must not use this.
   */
  static fromJson(json: JsonObject): ConsultationModel {
    json = asObject(json, 'ConsultationModel');
    return new ConsultationModel({
      id: reqText(json.id, 'id'),
      type: parseConsultationType(json.type),
      customer: reqRecord(json.customer, 'customer', PatientModel.fromJson),
      doctor: reqRecord(json.doctor, 'doctor', DoctorModel.fromJson),
      clinic: optRecord(json.clinic, 'clinic', ClinicModel.fromJson),
      summary: reqText(json.summary, 'summary'),
      status: reqText(json.status, 'status'),
      assignedAt: reqNumInt(json.assigned_at, 'assigned_at'),
      completedAt: defNumInt(json.completed_at, 'completed_at', 0),
      createdAt: optAny(json.created_at),
      updatedAt: optAny(json.updated_at),
      symptoms: def(json.symptoms, 'symptoms', anyList, []),
      scheduledOn: reqNumInt(json.scheduled_on, 'scheduled_on'),
      invoice: optRecord(json.invoice, 'invoice', InvoiceModel.fromJson),
      prescription: optRecord(json.prescription, 'prescription', PrescriptionModel.fromJson),
      preferredCommunication: optRecord(
        json.preferred_communication,
        'preferred_communication',
        PreferredCommunication.fromJson,
      ),
      healthRecords: defRecords(json.health_records, 'health_records', HealthRecords.fromJson, []),
    });
  }

  /**
   * Writes 17 keys, so a minimal body grows: it gains type "tele", completed_at 0, two empty lists
   * and nulls for the absent parts. Reading the result gives an equal model. symptoms goes out as
   * the model's own array, not a copy.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      type: this.type,
      customer: this.customer.toJson(),
      doctor: this.doctor.toJson(),
      clinic: this.clinic ? this.clinic.toJson() : null,
      summary: this.summary,
      status: this.status,
      assigned_at: this.assignedAt,
      completed_at: this.completedAt,
      created_at: this.createdAt,
      updated_at: this.updatedAt,
      symptoms: this.symptoms,
      scheduled_on: this.scheduledOn,
      invoice: this.invoice ? this.invoice.toJson() : null,
      prescription: this.prescription ? this.prescription.toJson() : null,
      preferred_communication: this.preferredCommunication ? this.preferredCommunication.toJson() : null,
      health_records: listJson(this.healthRecords) as JsonObject[],
    };
  }
}
