import { readFileSync } from 'fs';
import { join } from 'path';
import { decodeJson, encodeJson, type JsonObject, type JsonValue } from '../../core/utils/json';
import { RecordTypeError } from '../../core/utils/record_reader';
import { AllowedMembers, PlanModel, ProductModel } from './product_model';

const listing = () =>
  decodeJson(readFileSync(join(__dirname, 'fixtures/products.json'), 'utf8')) as JsonObject[];
const reread = (p: ProductModel) => ProductModel.fromJson(decodeJson(encodeJson(p.toJson())) as JsonObject);

describe('ProductModel', () => {
  it('reads the product listing, writes it and reads it back equal', () => {
    const products = listing().map((p) => ProductModel.fromJson(p));
    for (const p of products) expect(reread(p)).toEqual(p);
    const [silver, diamond] = products;
    expect(silver.constraint?.allowedMembers?.totalMax).toBe(5);
    expect(silver.faq?.[1].order).toBe(2);
    expect(silver.applicableAddons?.[0].pricing?.[0].price?.yearly).toBe(1999);
    expect(diamond.business).toBeNull();
  });

  it.each<[string, JsonValue | undefined, JsonValue]>([
    ['a plain text', 'Two lines in one', [{ text: 'Two lines in one', explainer: null }]],
    ['a list', [{ text: 'a', explainer: { icon: 'i' } }], [{ text: 'a', explainer: { icon: 'i' } }]],
    ['an empty list', [], []],
    ['a number', 5, null],
    ['an object', { text: 'a' }, null],
    ['a boolean', true, null],
    ['null', null, null],
    ['absent', undefined, null],
  ])('reads a description given as %s and writes the list form', (_, description, written) => {
    const json: JsonObject = { name: 'p' };
    if (description !== undefined) json.description = description;
    const p = ProductModel.fromJson(json);
    expect(p.toJson().description).toEqual(written);
    expect(reread(p)).toEqual(p);
  });

  it.each<[string, JsonValue]>([
    ['a text element', ['line']],
    ['an element without text', [{ explainer: null }]],
    ['a null element', [null]],
  ])('fails a description list with %s', (_, description) => {
    expect(() => ProductModel.fromJson({ description })).toThrow(RecordTypeError);
  });

  it('reads a product without id, business or pricing with those fields null', () => {
    const p = ProductModel.fromJson({ name: 'bare' });
    expect([p.id, p.business, p.pricing]).toEqual([null, null, null]);
  });

  it('fails on a business without name and an FAQ entry without answer', () => {
    expect(() => ProductModel.fromJson({ business: { _id: 'b' } })).toThrow(RecordTypeError);
    expect(() => ProductModel.fromJson({ faq: [{ question: 'q' }] })).toThrow(RecordTypeError);
  });
});

describe('PlanModel', () => {
  it('truncates the price, requires it and spells displayName in camel case', () => {
    expect(PlanModel.fromJson({ price: 999.99 }).price).toBe(999);
    expect(() => PlanModel.fromJson({ _id: 'p' })).toThrow(RecordTypeError);
    expect(PlanModel.fromJson({ price: 1, displayName: 'Monthly' }).displayName).toBe('Monthly');
    expect(PlanModel.fromJson({ price: 1, display_name: 'Monthly' }).displayName).toBeNull();
    expect(Object.keys(PlanModel.fromJson({ price: 1 }).toJson())).toEqual([
      '_id',
      'frequency',
      'price',
      'displayName',
    ]);
  });
});

describe('family fit', () => {
  const allowed = new AllowedMembers({ adultMax: 2, childMax: 2, totalMax: 3, totalMin: 2 });

  it.each([
    [2, 1, true],
    [1, 1, true],
    [2, 0, true],
    [1, 0, false], // below the minimum
    [2, 2, false], // above the total
    [3, 0, false], // too many adults
    [0, 3, false], // too many children
  ])('%i adults and %i children fit: %p', (adults, children, fits) => {
    expect(allowed.fitsFamily(adults, children)).toBe(fits);
  });

  it('cannot decide with a bound left out, and a product without constraints fits nobody', () => {
    expect(() => new AllowedMembers({ adultMax: 2, childMax: 2, totalMax: 4 }).fitsFamily(1, 0)).toThrow(
      'total_min',
    );
    expect(new ProductModel({ name: 'p' }).fitsFamily(1, 0)).toBe(false);
  });
});
