import {
  GradeHotspot,
  JumpHotspot,
  PageIndexEntry,
  RemarkHotspot,
} from '../../../../services/guide-content/guide-content.models';
import { REMARK_AREA_NAME, gradeAreaName, jumpAreaName } from './area-names';

/** What pressing an area does; the list that holds the record decides, not the record's class. */
export type AreaPress =
  | { readonly kind: 'jump'; readonly target: string | undefined }
  | { readonly kind: 'grade'; readonly grade: string | undefined }
  | { readonly kind: 'remark'; readonly message: string | string[] | undefined };

/** One tappable area over the screen image: its placing class, the name that says where it leads, its press. */
export interface ScreenArea {
  readonly class: string;
  readonly name: string;
  readonly press: AreaPress;
}

/**
 * The areas in laying order: jumps, then grades, then remarks. Later areas stack above earlier ones, so
 * a remark over a jump takes the tap; Tab takes them by their place on the screen (`arrangeAreas`).
 */
export function screenAreas(
  jumps: readonly JumpHotspot[],
  grades: readonly GradeHotspot[],
  remarks: readonly RemarkHotspot[],
  entries: readonly PageIndexEntry[],
): ScreenArea[] {
  return [
    ...jumps.map((record) => ({
      class: record.class,
      name: jumpAreaName(record.page_link, entries),
      press: { kind: 'jump', target: record.page_link } as const,
    })),
    ...grades.map((record) => ({
      class: record.class,
      name: gradeAreaName(record.grade),
      press: { kind: 'grade', grade: record.grade } as const,
    })),
    ...remarks.map((record) => ({
      class: record.class,
      name: REMARK_AREA_NAME,
      press: { kind: 'remark', message: record.msg } as const,
    })),
  ];
}
