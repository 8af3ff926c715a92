import { DEITY_CATALOG } from '../../core/domain/deities';
import { DEITY_IMAGE_SOURCES } from './deityImages';

describe('DEITY_IMAGE_SOURCES', () => {
  it('ships one image for every deity of the catalogue', () => {
    expect(Object.keys(DEITY_IMAGE_SOURCES)).toEqual(DEITY_CATALOG.map((deity) => deity.id));
    for (const source of Object.values(DEITY_IMAGE_SOURCES)) expect(source).toBeTruthy();
  });
});
