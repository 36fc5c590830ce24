import { settings } from '../platform/settings';

/**
 * The content servers' base addresses, the parent-category ids the five hubs ask for, and the name the response
 * cache's database is derived from. Plain constants: safe to share and to hand to the data worker.
 */
export class Endpoints {
  readonly primary_base_url: string = settings.primaryBaseUrl;
  readonly second_base_url: string = settings.secondBaseUrl;
  readonly chemistry_id_1 = 359;
  readonly chemistry_id_2 = 360;
  readonly chemistry_id_3 = 587;
  readonly chemistry_id_4 = 367;
  readonly chemistry_id_5 = 600;
  readonly chemistry_id_6 = 600;
  readonly chemistry_id_7 = 609;
  readonly chemistry_id_8 = 610;
  readonly chemistry_id_9 = 613;
  readonly chemistry_id_10 = 614;
  readonly biology_id_1 = 224;
  readonly biology_id_2 = 231;
  readonly biology_id_3 = 238;
  readonly biology_id_4 = 348;
  readonly biology_id_5 = 259;
  readonly biology_id_6 = 252;
  readonly physics_id_1 = 407;
  readonly physics_id_2 = 391;
  readonly physics_id_3 = 414;
  readonly physics_id_4 = 399;
  readonly physics_id_5 = 331;
  readonly grammar_id_1 = 65;
  readonly grammar_id_2 = 17;
  readonly grammar_id_3 = 55;
  readonly grammar_id_4 = 62;
  readonly grammar_id_5 = 443;
  readonly grammar_id_6 = 428;
  readonly math_id_1 = 78;
  readonly math_id_2 = 99;
  readonly math_id_3 = 86;
  readonly math_id_4 = 104;
  readonly math_id_5 = 113;
  readonly math_id_6 = 47;
  readonly math_id_7 = 44;
  readonly math_id_8 = 504;
  readonly math_id_9 = 494;
  readonly math_id_10 = 499;
  readonly math_id_11 = 10;
  readonly cache_name = 'Tallowmere';
}
