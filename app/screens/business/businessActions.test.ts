/*
 * Checks how a row's action text picks a callback and how a section's tone text picks its colours.
 * Both take free text, so the tables mix the known words with near misses that must fall to the
 * default branch.
 */
import { runBusinessAction, type BusinessCallbacks } from './businessActions';
import { BUSINESS_HEADER_TEXTURES, sectionTone } from './businessTones';
import { COLORS, PALETTE } from '@/app/theme/colors';

/**
 * Fresh mocks for each case, so call counts never carry over from the row before.
 */
const callbacks = (): jest.Mocked<BusinessCallbacks> => ({
  onOpenTbankLogin: jest.fn(),
  onOpenAlfaBusinessLogin: jest.fn(),
  onOpenGazpromBusinessLogin: jest.fn(),
  onOpenBusinessService: jest.fn(),
});

describe('runBusinessAction', () => {
  it.each([
    ['businessLogin', 'onOpenTbankLogin'],
    ['alfaBusinessLogin', 'onOpenAlfaBusinessLogin'],
    ['gazpromBusinessLogin', 'onOpenGazpromBusinessLogin'],
  ] as const)('%s opens its bank login', (action, callback) => {
    const given = callbacks();
    runBusinessAction(action, given);
    expect(given[callback]).toHaveBeenCalledTimes(1);
    expect(given.onOpenBusinessService).not.toHaveBeenCalled();
  });

  // The last three names exist on every plain object's prototype, so a bare lookup in the login
  // table would find something for them; 'BusinessLogin' shows that case matters.
  it.each(['fssp', 'fns', 'traffic-fines', 'calculators', 'no-such-route', 'BusinessLogin', 'toString', 'constructor', '__proto__'])(
    '%p is handed on unchanged as a route name',
    (action) => {
      const given = callbacks();
      runBusinessAction(action, given);
      expect(given.onOpenBusinessService).toHaveBeenCalledWith(action);
      expect(given.onOpenTbankLogin).not.toHaveBeenCalled();
    },
  );
});

describe('sectionTone', () => {
  it('purple: the purple header, white text and the services texture', () => {
    expect(sectionTone('purple')).toEqual({ background: PALETTE.violet, ink: COLORS.surface, texture: BUSINESS_HEADER_TEXTURES.purple });
  });
  // Only the exact lower-case word leaves the default, so 'Purple' is yellow too.
  it.each([undefined, '', 'yellow', 'Purple', 'green'])('%p: the yellow header, dark text and the cabinet texture', (tone) => {
    expect(sectionTone(tone)).toEqual({ background: PALETTE.goldenrod, ink: COLORS.ink, texture: BUSINESS_HEADER_TEXTURES.yellow });
  });
});
