/*
 * Models articles and the reactions to them, read from JSON and written back under the same keys.
 * ResourcesModel stands alone; ResourceInteractionModel carries two totals and a list of
 * InteractionModel, which it reads and writes through that class's own fromJson and toJson.
 * Required values are checked on reading, so a constructed object from fromJson has its texts and
 * numbers in place.
 */
import type { JsonObject, JsonValue } from '../core/utils/json';
import { any, asObject, def, integer, list, object, req, text } from '../core/utils/record_reader';

/** A reading resource (article) for a health area. */
export class ResourcesModel {
  constructor(
    readonly id: string,
    readonly title: string,
    readonly url: string,
    readonly shortUrl: string,
    readonly tags: JsonValue[],
    readonly thumbnail: string,
  ) {}

  /**
   * The list of tags is required, but its elements are taken as JSON values of whatever kind, so
   * code that shows them cannot assume strings.
   */
  static fromJson(json: JsonObject): ResourcesModel {
    json = asObject(json, 'ResourcesModel');
    return new ResourcesModel(
      req(json.id, 'id', text),
      req(json.title, 'title', text),
      req(json.url, 'url', text),
      req(json.short_url, 'short_url', text),
      req(json.tags, 'tags', list(any)),
      req(json.thumbnail, 'thumbnail', text),
    );
  }

  /**
   * The tags array is passed on as it is, not copied, so the output and the model share it.
   */
  toJson(): JsonObject {
    return {
      id: this.id,
      title: this.title,
      url: this.url,
      short_url: this.shortUrl,
      tags: this.tags,
      thumbnail: this.thumbnail,
    };
  }
}

/** One member's reaction to a resource: "like" or "dislike". */
export class InteractionModel {
  constructor(
    readonly id: string,
    readonly url: string,
    readonly customerId: number,
    readonly interaction: string,
  ) {}

  /**
   * The id comes from the key "_id", with an underscore, unlike the "id" of ResourcesModel; toJson
   * has to write it back under the same name.
   */
  static fromJson(json: JsonObject): InteractionModel {
    json = asObject(json, 'InteractionModel');
    return new InteractionModel(
      req(json._id, '_id', text),
      req(json.url, 'url', text),
      req(json.customer_id, 'customer_id', integer),
      req(json.interaction, 'interaction', text),
    );
  }

  toJson(): JsonObject {
    return { _id: this.id, url: this.url, customer_id: this.customerId, interaction: this.interaction };
  }
}

/** Likes, dislikes and the members' reactions to one resource. */
export class ResourceInteractionModel {
  constructor(
    readonly totalPostLike: number,
    readonly totalPostDislike: number,
    readonly interaction: InteractionModel[] = [],
  ) {}

  /**
   * The two totals are required, while a missing reaction list becomes an empty one, so callers
   * can loop over it without a null check. The totals are read from their own keys and not counted
   * from the list: totals of 12 and 3 with no list give 12, 3 and [].
   */
  static fromJson(json: JsonObject): ResourceInteractionModel {
    json = asObject(json, 'ResourceInteractionModel');
    return new ResourceInteractionModel(
      req(json.total_post_like, 'total_post_like', integer),
      req(json.total_post_dislike, 'total_post_dislike', integer),
      def(json.interaction, 'interaction', list(object(InteractionModel.fromJson)), []),
    );
  }

  /**
   * Reactions are converted one by one, since the result must hold plain JSON and not model
   * instances.
   */
  toJson(): JsonObject {
    return {
      total_post_like: this.totalPostLike,
      total_post_dislike: this.totalPostDislike,
      interaction: this.interaction.map((i) => i.toJson()),
    };
  }
}
