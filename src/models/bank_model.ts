/*
 * Reads and writes two flat records: a bank to choose from, and a refund account that belongs to a
 * family and a customer. All their fields are required, and each is read by req with a converter
 * for text or integers. The two classes do not refer to each other; an account repeats the bank's
 * name as text.
 */
import type { JsonObject } from '../core/utils/json';
import { asObject, numInt, req, text } from '../core/utils/record_reader';

/** A bank of the list searched when adding a refund account. */
export class BankModel {
  constructor(
    readonly bankName: string,
    readonly category: string,
    readonly bankCode: string,
    readonly id: number,
  ) {}

  static fromJson(json: JsonObject): BankModel {
    json = asObject(json, 'BankModel');
    // The order has to match the constructor. The first three arguments are all strings, so
    // exchanging category and bank code would compile and go unnoticed.
    return new BankModel(
      req(json.bank_name, 'bank_name', text),
      req(json.category, 'category', text),
      req(json.bank_code, 'bank_code', text),
      req(json.id, 'id', numInt),
    );
  }

  toJson(): JsonObject {
    return { bank_name: this.bankName, category: this.category, bank_code: this.bankCode, id: this.id };
  }
}

export interface BankAccountFields {
  id: number;
  familyId: number;
  customerId: number;
  bankName: string;
  /**
   * Held as text because a number would lose leading zeros: 00123 would become 123.
   */
  accountNumber: string;
  ifscCode: string;
  /** A flag held as an integer; 0 for an account just added. */
  verified: number;
}

/** A refund bank account of the member. */
export class BankAccountModel {
  readonly id: number;
  readonly familyId: number;
  readonly customerId: number;
  readonly bankName: string;
  readonly accountNumber: string;
  readonly ifscCode: string;
  /**
   * Being a number, it never equals true or false under ===; compare it with 0 or rely on
   * truthiness.
   */
  readonly verified: number;

  constructor(f: BankAccountFields) {
    this.id = f.id;
    this.familyId = f.familyId;
    this.customerId = f.customerId;
    this.bankName = f.bankName;
    this.accountNumber = f.accountNumber;
    this.ifscCode = f.ifscCode;
    this.verified = f.verified;
  }

  static fromJson(json: JsonObject): BankAccountModel {
    json = asObject(json, 'BankAccountModel');
    return new BankAccountModel({
      id: req(json.id, 'id', numInt),
      familyId: req(json.family_id, 'family_id', numInt),
      customerId: req(json.customer_id, 'customer_id', numInt),
      bankName: req(json.bank_name, 'bank_name', text),
      accountNumber: req(json.account_number, 'account_number', text),
      ifscCode: req(json.ifsc_code, 'ifsc_code', text),
      verified: req(json.verified, 'verified', numInt),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id,
      family_id: this.familyId,
      customer_id: this.customerId,
      bank_name: this.bankName,
      account_number: this.accountNumber,
      ifsc_code: this.ifscCode,
      verified: this.verified,
    };
  }
}
