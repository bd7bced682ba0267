/*
 * Checks two of the drive's rules without rendering a page: who may see HOME, and which glyph and
 * colour a file extension gets. Sessions go through LoginResponseModel.fromJson, so the access
 * rule reads a parsed model and not a hand-made object.
 */
import DeleteForeverSharp from '@mui/icons-material/DeleteForeverSharp';
import FileCopyOutlined from '@mui/icons-material/FileCopyOutlined';
import Folder from '@mui/icons-material/Folder';
import Photo from '@mui/icons-material/Photo';
import PictureAsPdf from '@mui/icons-material/PictureAsPdf';
import {blue, red} from '@mui/material/colors';
import {describe, expect, it} from 'vitest';

import {LoginResponseModel} from '../../../models/LoginResponseModel';
import {hasDriveAccess} from './driveAccess';
import {driveFileGlyph} from './DriveFileIcon';

/**
 * An undefined user still gives a session, with an empty response and no user_details. That is a
 * different case from having no session at all.
 */
const sessionOf = (user: Record<string, unknown> | undefined) =>
  LoginResponseModel.fromJson({status: 1, response: user === undefined ? {} : {user_details: user}});

describe('hasDriveAccess', () => {
  it.each([
    ['an officer of cadre A', {PRESENT_GO_NGO_FLAG: 'G', CADRE_CODE: 'A'}, true],
    ['an officer of another cadre', {PRESENT_GO_NGO_FLAG: 'G', CADRE_CODE: 'GD'}, false],
    ['a non-officer of cadre A', {PRESENT_GO_NGO_FLAG: 'NGO', CADRE_CODE: 'A'}, false],
    ['an officer without a cadre code', {PRESENT_GO_NGO_FLAG: 'G'}, false],
    ['a lower-case cadre code', {PRESENT_GO_NGO_FLAG: 'G', CADRE_CODE: 'a'}, false],
  ])('lets in %s: %s', (_name, user, expected) => {
    expect(hasDriveAccess(sessionOf(user))).toBe(expected);
  });

  it('keeps out a session without user details, and no session at all', () => {
    expect(hasDriveAccess(sessionOf(undefined))).toBe(false);
    expect(hasDriveAccess(undefined)).toBe(false);
  });
});

describe('driveFileGlyph', () => {
  // The same extension can differ by table: "doc" is a copy glyph in "list" but a photo in
  // "recent". "constructor" is there because plain objects inherit a member of that name; it must
  // end up like any unknown extension.
  it.each([
    ['list', 'N', Folder],
    ['list', 'pdf', PictureAsPdf],
    ['list', 'jpeg', Photo],
    ['list', 'doc', FileCopyOutlined],
    ['list', 'zip', FileCopyOutlined],
    ['recent', 'doc', Photo],
    ['recent', 'docx', FileCopyOutlined],
    ['recent', 'zip', DeleteForeverSharp],
    ['recent', 'PNG', DeleteForeverSharp],
    ['viewer', 'pdf', PictureAsPdf],
    ['viewer', 'png', DeleteForeverSharp],
    ['list', 'constructor', FileCopyOutlined],
    ['list', undefined, FileCopyOutlined],
  ] as const)('the %s table shows %s with its own glyph', (rule, extension, Icon) => {
    expect(driveFileGlyph(extension, rule).Icon).toBe(Icon);
  });

  // In the "list" table "doc" and "zip" share one glyph, so colour has to carry the difference.
  it('tells a document from an unknown file by colour on the list pages', () => {
    expect(driveFileGlyph('docx', 'list').colour).toBe(blue.A400);
    expect(driveFileGlyph('zip', 'list').colour).toBe(red.A200);
  });
});
