/**
 * Bright-star positions for the constellation and star pictures.
 *
 * Right ascension and declination are J2000.0, rounded to the second of time
 * and the arcminute; magnitudes are visual (V). Source: the Yale Bright Star
 * Catalogue, 5th revised edition (Hoffleit & Warren 1991), cross-checked with
 * the Hipparcos catalogue (ESA 1997). The spectral letter, where given, is the
 * star's MK class from the same catalogue and only sets the drawn colour.
 */

export type Star = { name: string; ra: number; dec: number; mag: number; cls?: string };

function S(name: string, ra: string, dec: string, mag: number, cls?: string): Star {
  const [h, m, s] = ra.split(' ').map(Number);
  const sign = dec.startsWith('-') ? -1 : 1;
  const [d, am] = dec.replace(/^[+-]/, '').split(' ').map(Number);
  return { name, ra: (h + m / 60 + s / 3600) * 15, dec: sign * (d + am / 60), mag, cls };
}

export const STARS: Star[] = [
  // Orion
  S('Betelgeuse', '05 55 10', '+07 24', 0.42, 'M'),
  S('Rigel', '05 14 32', '-08 12', 0.13, 'B'),
  S('Bellatrix', '05 25 08', '+06 21', 1.64, 'B'),
  S('Saiph', '05 47 45', '-09 40', 2.06, 'B'),
  S('Alnitak', '05 40 46', '-01 57', 1.77, 'O'),
  S('Alnilam', '05 36 13', '-01 12', 1.69, 'B'),
  S('Mintaka', '05 32 00', '-00 18', 2.23, 'O'),
  S('Meissa', '05 35 08', '+09 56', 3.39, 'O'),
  // Ursa Major
  S('Dubhe', '11 03 44', '+61 45', 1.79, 'K'),
  S('Merak', '11 01 50', '+56 23', 2.37, 'A'),
  S('Phecda', '11 53 50', '+53 42', 2.44, 'A'),
  S('Megrez', '12 15 26', '+57 02', 3.31, 'A'),
  S('Alioth', '12 54 02', '+55 58', 1.77, 'A'),
  S('Mizar', '13 23 56', '+54 56', 2.27, 'A'),
  S('Alcor', '13 25 13', '+54 59', 4.01, 'A'),
  S('Alkaid', '13 47 32', '+49 19', 1.86, 'B'),
  S('Muscida', '08 30 16', '+60 43', 3.36, 'G'),
  S('Talitha', '08 59 12', '+48 02', 3.14, 'A'),
  S('Tania Borealis', '10 17 06', '+42 55', 3.45, 'A'),
  S('Tania Australis', '10 22 20', '+41 30', 3.05, 'M'),
  S('Alula Borealis', '11 18 29', '+33 06', 3.48, 'K'),
  S('Psi UMa', '11 09 40', '+44 30', 3.01, 'K'),
  S('Theta UMa', '09 32 52', '+51 41', 3.17, 'F'),
  S('Upsilon UMa', '09 50 59', '+59 02', 3.8),
  S('23 UMa', '09 31 32', '+63 04', 3.67),
  // Ursa Minor
  S('Polaris', '02 31 49', '+89 16', 1.98, 'F'),
  S('Yildun', '17 32 13', '+86 35', 4.35),
  S('Epsilon UMi', '16 45 58', '+82 02', 4.21),
  S('Zeta UMi', '15 44 04', '+77 48', 4.32),
  S('Kochab', '14 50 42', '+74 09', 2.08, 'K'),
  S('Pherkad', '15 20 44', '+71 50', 3.05, 'A'),
  S('Eta UMi', '16 17 30', '+75 45', 4.95),
  // Cassiopeia
  S('Caph', '00 09 11', '+59 09', 2.27, 'F'),
  S('Schedar', '00 40 30', '+56 32', 2.24, 'K'),
  S('Gamma Cas', '00 56 43', '+60 43', 2.47, 'B'),
  S('Ruchbah', '01 25 49', '+60 14', 2.68, 'A'),
  S('Segin', '01 54 24', '+63 40', 3.37, 'B'),
  // Crux
  S('Acrux', '12 26 36', '-63 06', 0.76, 'B'),
  S('Mimosa', '12 47 43', '-59 41', 1.25, 'B'),
  S('Gacrux', '12 31 10', '-57 07', 1.64, 'M'),
  S('Imai', '12 15 09', '-58 45', 2.79, 'B'),
  S('Epsilon Cru', '12 21 22', '-60 24', 3.59, 'K'),
  // Centaurus (pointers) and Proxima
  S('Alpha Centauri', '14 39 36', '-60 50', -0.27, 'G'),
  S('Hadar', '14 03 49', '-60 22', 0.61, 'B'),
  S('Proxima Centauri', '14 29 43', '-62 41', 11.13, 'M'),
  // Cygnus
  S('Deneb', '20 41 26', '+45 17', 1.25, 'A'),
  S('Sadr', '20 22 14', '+40 15', 2.23, 'F'),
  S('Albireo', '19 30 43', '+27 58', 3.08, 'K'),
  S('Aljanah', '20 46 13', '+33 58', 2.48, 'K'),
  S('Fawaris', '19 44 58', '+45 08', 2.87, 'B'),
  S('Zeta Cyg', '21 12 56', '+30 14', 3.21),
  S('Eta Cyg', '19 56 18', '+35 05', 3.89),
  S('Kappa Cyg', '19 17 06', '+53 22', 3.77),
  // Lyra
  S('Vega', '18 36 56', '+38 47', 0.03, 'A'),
  S('Epsilon Lyr', '18 44 20', '+39 40', 4.67),
  S('Zeta Lyr', '18 44 46', '+37 36', 4.36),
  S('Sheliak', '18 50 05', '+33 22', 3.52),
  S('Sulafat', '18 58 57', '+32 41', 3.25),
  S('Delta Lyr', '18 54 30', '+36 54', 4.3),
  // Aquila
  S('Altair', '19 50 47', '+08 52', 0.77, 'A'),
  S('Tarazed', '19 46 15', '+10 37', 2.72, 'K'),
  S('Alshain', '19 55 19', '+06 24', 3.71),
  S('Zeta Aql', '19 05 25', '+13 52', 2.99),
  S('Delta Aql', '19 25 30', '+03 07', 3.36),
  S('Lambda Aql', '19 06 15', '-04 53', 3.43),
  S('Theta Aql', '20 11 18', '-00 49', 3.23),
  // Canis Major and Canis Minor
  S('Sirius', '06 45 09', '-16 43', -1.46, 'A'),
  S('Mirzam', '06 22 42', '-17 57', 1.98, 'B'),
  S('Wezen', '07 08 23', '-26 24', 1.83, 'F'),
  S('Adhara', '06 58 38', '-28 58', 1.5, 'B'),
  S('Aludra', '07 24 06', '-29 18', 2.45, 'B'),
  S('Omicron2 CMa', '07 03 01', '-23 50', 3.02),
  S('Furud', '06 20 19', '-30 04', 3.02),
  S('Procyon', '07 39 18', '+05 13', 0.34, 'F'),
  S('Gomeisa', '07 27 09', '+08 17', 2.9, 'B'),
  // Leo
  S('Regulus', '10 08 22', '+11 58', 1.35, 'B'),
  S('Denebola', '11 49 04', '+14 34', 2.13, 'A'),
  S('Algieba', '10 19 58', '+19 50', 2.08, 'K'),
  S('Zosma', '11 14 06', '+20 31', 2.56, 'A'),
  S('Chertan', '11 14 14', '+15 26', 3.33),
  S('Eta Leo', '10 07 20', '+16 46', 3.52),
  S('Adhafera', '10 16 41', '+23 25', 3.44),
  S('Rasalas', '09 52 46', '+26 00', 3.88),
  S('Epsilon Leo', '09 45 51', '+23 46', 2.98),
  // Scorpius
  S('Antares', '16 29 24', '-26 26', 1.06, 'M'),
  S('Acrab', '16 05 26', '-19 48', 2.62),
  S('Dschubba', '16 00 20', '-22 37', 2.29),
  S('Pi Sco', '15 58 51', '-26 07', 2.89),
  S('Sigma Sco', '16 21 11', '-25 36', 2.9),
  S('Tau Sco', '16 35 53', '-28 13', 2.82),
  S('Epsilon Sco', '16 50 10', '-34 18', 2.29),
  S('Mu1 Sco', '16 51 52', '-38 03', 3.04),
  S('Zeta2 Sco', '16 54 35', '-42 22', 3.62),
  S('Eta Sco', '17 12 09', '-43 14', 3.32),
  S('Sargas', '17 37 19', '-43 00', 1.86),
  S('Iota1 Sco', '17 47 35', '-40 08', 2.99),
  S('Kappa Sco', '17 42 29', '-39 02', 2.39),
  S('Shaula', '17 33 36', '-37 06', 1.62, 'B'),
  S('Lesath', '17 30 46', '-37 18', 2.7),
  // Sagittarius (the Teapot)
  S('Kaus Australis', '18 24 10', '-34 23', 1.85),
  S('Nunki', '18 55 16', '-26 18', 2.05),
  S('Ascella', '19 02 37', '-29 53', 2.6),
  S('Kaus Media', '18 21 00', '-29 50', 2.7),
  S('Kaus Borealis', '18 27 58', '-25 25', 2.81),
  S('Alnasl', '18 05 48', '-30 25', 2.99),
  S('Phi Sgr', '18 45 39', '-26 59', 3.17),
  S('Tau Sgr', '19 06 56', '-27 40', 3.32),
  // Taurus, the Hyades and the Pleiades
  S('Aldebaran', '04 35 55', '+16 31', 0.86, 'K'),
  S('Elnath', '05 26 18', '+28 36', 1.65, 'B'),
  S('Zeta Tau', '05 37 39', '+21 09', 3.0),
  S('Theta2 Tau', '04 28 40', '+15 52', 3.4),
  S('Gamma Tau', '04 19 48', '+15 38', 3.65),
  S('Delta1 Tau', '04 22 56', '+17 33', 3.76),
  S('Epsilon Tau', '04 28 37', '+19 11', 3.53),
  S('Lambda Tau', '04 00 41', '+12 29', 3.47),
  S('Alcyone', '03 47 29', '+24 06', 2.87, 'B'),
  S('Atlas', '03 49 10', '+24 03', 3.62, 'B'),
  S('Electra', '03 44 53', '+24 07', 3.7, 'B'),
  S('Maia', '03 45 50', '+24 22', 3.87, 'B'),
  S('Merope', '03 46 20', '+23 57', 4.18, 'B'),
  S('Taygeta', '03 45 12', '+24 28', 4.3, 'B'),
  S('Pleione', '03 49 11', '+24 08', 5.05, 'B'),
  S('Celaeno', '03 44 48', '+24 17', 5.45, 'B'),
  S('Asterope', '03 45 54', '+24 33', 5.76, 'B'),
  // Gemini
  S('Castor', '07 34 36', '+31 53', 1.58, 'A'),
  S('Pollux', '07 45 19', '+28 02', 1.14, 'K'),
  S('Alhena', '06 37 43', '+16 24', 1.92, 'A'),
  S('Mebsuta', '06 43 56', '+25 08', 2.98),
  S('Tejat', '06 22 58', '+22 31', 2.87),
  S('Propus', '06 14 53', '+22 30', 3.3),
  S('Wasat', '07 20 07', '+21 59', 3.53),
  S('Mekbuda', '07 04 07', '+20 34', 3.9),
  S('Alzirr', '06 45 17', '+12 54', 3.36),
  S('Kappa Gem', '07 44 27', '+24 24', 3.57),
  S('Iota Gem', '07 25 44', '+27 48', 3.78),
  S('Tau Gem', '07 11 08', '+30 15', 4.41),
  S('Theta Gem', '06 52 47', '+33 58', 3.6),
  // Cancer
  S('Acubens', '08 58 29', '+11 51', 4.25),
  S('Tarf', '08 16 31', '+09 11', 3.52),
  S('Asellus Australis', '08 44 41', '+18 09', 3.94),
  S('Asellus Borealis', '08 43 17', '+21 28', 4.66),
  S('Iota Cnc', '08 46 42', '+28 46', 4.02),
  // Aries
  S('Hamal', '02 07 10', '+23 28', 2.0),
  S('Sheratan', '01 54 38', '+20 48', 2.64),
  S('Mesarthim', '01 53 32', '+19 18', 3.86),
  S('41 Ari', '02 49 59', '+27 16', 3.63),
  // Virgo
  S('Spica', '13 25 12', '-11 10', 0.97, 'B'),
  S('Porrima', '12 41 40', '-01 27', 2.74),
  S('Vindemiatrix', '13 02 11', '+10 58', 2.83),
  S('Zavijava', '11 50 42', '+01 46', 3.61),
  S('Zaniah', '12 19 54', '-00 40', 3.89),
  S('Minelauva', '12 55 36', '+03 24', 3.38),
  S('Heze', '13 34 42', '-00 36', 3.37),
  S('Iota Vir', '14 16 01', '-06 00', 4.08),
  S('Mu Vir', '14 43 04', '-05 39', 3.88),
  S('109 Vir', '14 46 15', '+01 53', 3.72),
  S('Tau Vir', '14 01 39', '+01 33', 4.26),
  S('Theta Vir', '13 09 57', '-05 32', 4.38),
  // Libra
  S('Zubenelgenubi', '14 50 53', '-16 03', 2.75),
  S('Zubeneschamali', '15 17 00', '-09 23', 2.61),
  S('Zubenelhakrabi', '15 35 32', '-14 47', 3.91),
  S('Brachium', '15 04 04', '-25 17', 3.29),
  S('Upsilon Lib', '15 37 01', '-28 08', 3.58),
  // Capricornus
  S('Algedi', '20 18 03', '-12 33', 3.57),
  S('Dabih', '20 21 01', '-14 47', 3.05),
  S('Psi Cap', '20 46 06', '-25 16', 4.14),
  S('Omega Cap', '20 51 49', '-26 55', 4.12),
  S('Zeta Cap', '21 26 40', '-22 25', 3.77),
  S('Deneb Algedi', '21 47 02', '-16 08', 2.85),
  S('Nashira', '21 40 05', '-16 40', 3.67),
  S('Theta Cap', '21 05 57', '-17 14', 4.07),
  S('Iota Cap', '21 22 15', '-16 50', 4.28),
  // Aquarius
  S('Sadalsuud', '21 31 34', '-05 34', 2.87),
  S('Sadalmelik', '22 05 47', '-00 19', 2.95),
  S('Sadachbia', '22 21 39', '-01 23', 3.84),
  S('Zeta Aqr', '22 28 50', '-00 01', 3.65),
  S('Eta Aqr', '22 35 21', '-00 07', 4.02),
  S('Skat', '22 54 39', '-15 49', 3.27),
  S('Lambda Aqr', '22 52 37', '-07 35', 3.74),
  S('Ancha', '22 16 50', '-07 47', 4.16),
  S('Albali', '20 47 41', '-09 30', 3.77),
  S('Pi Aqr', '22 25 17', '+01 23', 4.66),
  // Piscis Austrinus, whose mouth drinks the water of Aquarius
  S('Fomalhaut', '22 57 39', '-29 37', 1.16, 'A'),
  // Pegasus and Andromeda
  S('Markab', '23 04 46', '+15 12', 2.48),
  S('Scheat', '23 03 46', '+28 05', 2.42),
  S('Algenib', '00 13 14', '+15 11', 2.83),
  S('Alpheratz', '00 08 23', '+29 05', 2.06),
  S('Enif', '21 44 11', '+09 53', 2.39),
  S('Homam', '22 41 28', '+10 50', 3.4),
  S('Biham', '22 10 12', '+06 12', 3.53),
  S('Matar', '22 43 00', '+30 13', 2.94),
  S('Mu Peg', '22 50 00', '+24 36', 3.48),
  S('Lambda Peg', '22 46 32', '+23 34', 3.95),
  S('Iota Peg', '22 07 00', '+25 21', 3.76),
  S('Delta And', '00 39 20', '+30 52', 3.27),
  S('Mirach', '01 09 44', '+35 37', 2.05, 'M'),
  S('Almach', '02 03 54', '+42 20', 2.1, 'K'),
  S('Mu And', '00 56 45', '+38 30', 3.87),
  S('Nu And', '00 49 49', '+41 05', 4.53),
  // Perseus
  S('Mirfak', '03 24 19', '+49 52', 1.79, 'F'),
  S('Algol', '03 08 10', '+40 57', 2.12, 'B'),
  S('Zeta Per', '03 54 08', '+31 53', 2.85),
  S('Epsilon Per', '03 57 51', '+40 01', 2.89),
  S('Delta Per', '03 42 55', '+47 47', 3.01),
  S('Gamma Per', '03 04 48', '+53 30', 2.93),
  S('Eta Per', '02 50 42', '+55 54', 3.76),
  S('Kappa Per', '03 09 30', '+44 51', 3.8),
  S('Xi Per', '03 58 58', '+35 47', 4.04),
  // Hercules
  S('Pi Her', '17 15 03', '+36 49', 3.16),
  S('Eta Her', '16 42 54', '+38 55', 3.48),
  S('Zeta Her', '16 41 17', '+31 36', 2.81),
  S('Epsilon Her', '17 00 17', '+30 56', 3.92),
  S('Kornephoros', '16 30 13', '+21 29', 2.77),
  S('Rasalgethi', '17 14 39', '+14 23', 3.1),
  S('Sarin', '17 15 02', '+24 50', 3.14),
  S('Mu Her', '17 46 28', '+27 43', 3.42),
  S('Theta Her', '17 56 15', '+37 15', 3.86),
  S('Iota Her', '17 39 28', '+46 00', 3.8),
  S('Sigma Her', '16 34 06', '+42 26', 4.2),
  S('Tau Her', '16 19 44', '+46 19', 3.89),
  // Bootes and Corona Borealis
  S('Arcturus', '14 15 40', '+19 11', -0.05, 'K'),
  S('Izar', '14 44 59', '+27 04', 2.37),
  S('Muphrid', '13 54 41', '+18 24', 2.68),
  S('Seginus', '14 32 05', '+38 18', 3.03),
  S('Nekkar', '15 01 57', '+40 23', 3.5),
  S('Delta Boo', '15 15 30', '+33 19', 3.47),
  S('Rho Boo', '14 31 50', '+30 22', 3.58),
  S('Zeta Boo', '14 41 09', '+13 44', 3.78),
  S('Alphecca', '15 34 41', '+26 43', 2.23),
  S('Nusakan', '15 27 50', '+29 06', 3.68),
  S('Theta CrB', '15 32 56', '+31 22', 4.14),
  S('Gamma CrB', '15 42 45', '+26 18', 3.84),
  S('Delta CrB', '15 49 36', '+26 04', 4.63),
  S('Epsilon CrB', '15 57 35', '+26 53', 4.15),
  S('Iota CrB', '16 01 27', '+29 51', 4.99),
  // Draco
  S('Eltanin', '17 56 36', '+51 29', 2.23),
  S('Rastaban', '17 30 26', '+52 18', 2.79),
  S('Grumium', '17 53 32', '+56 52', 3.75),
  S('Nu Dra', '17 32 16', '+55 11', 4.88),
  S('Altais', '19 12 33', '+67 40', 3.07),
  S('Epsilon Dra', '19 48 10', '+70 16', 3.83),
  S('Chi Dra', '18 21 03', '+72 44', 3.57),
  S('Zeta Dra', '17 08 47', '+65 43', 3.17),
  S('Eta Dra', '16 23 59', '+61 31', 2.73),
  S('Theta Dra', '16 01 53', '+58 34', 4.01),
  S('Iota Dra', '15 24 56', '+58 58', 3.29),
  S('Thuban', '14 04 23', '+64 23', 3.65),
  S('Kappa Dra', '12 33 29', '+69 47', 3.87),
  S('Giausar', '11 31 24', '+69 20', 3.84),
  // Auriga
  S('Capella', '05 16 41', '+46 00', 0.08, 'G'),
  S('Menkalinan', '05 59 32', '+44 57', 1.9),
  S('Theta Aur', '05 59 43', '+37 13', 2.62),
  S('Hassaleh', '04 57 00', '+33 10', 2.69),
  S('Epsilon Aur', '05 01 58', '+43 49', 2.99),
  S('Haedus', '05 06 31', '+41 14', 3.17),
];

export const STAR = new Map(STARS.map((s) => [s.name, s]));

/** Drawn colour of a star of the given MK class (white when none is given). */
export function starColor(cls?: string): string {
  switch (cls) {
    case 'O':
    case 'B':
      return '#a9c4ff';
    case 'A':
      return '#e6eeff';
    case 'F':
      return '#fff6e4';
    case 'G':
      return '#ffe7a8';
    case 'K':
      return '#ffc47a';
    case 'M':
      return '#ff8a5c';
    default:
      return '#f2f4ff';
  }
}

/** Stick figures: each entry is one chain of star names joined by lines. */
/** The asterism that outlines Sagittarius. */
const TEAPOT: string[][] = [
  [
    'Alnasl',
    'Kaus Media',
    'Kaus Borealis',
    'Phi Sgr',
    'Nunki',
    'Tau Sgr',
    'Ascella',
    'Phi Sgr',
    'Kaus Media',
    'Kaus Australis',
    'Alnasl',
  ],
  ['Kaus Australis', 'Ascella'],
];

export const FIGURES: Record<string, string[][]> = {
  orion: [
    ['Meissa', 'Betelgeuse', 'Alnitak', 'Saiph', 'Rigel', 'Mintaka', 'Bellatrix', 'Meissa'],
    ['Alnitak', 'Alnilam', 'Mintaka'],
  ],
  'orions-belt': [['Alnitak', 'Alnilam', 'Mintaka']],
  'big-dipper': [['Alkaid', 'Mizar', 'Alioth', 'Megrez', 'Phecda', 'Merak', 'Dubhe', 'Megrez']],
  'ursa-major': [
    ['Alkaid', 'Mizar', 'Alioth', 'Megrez', 'Phecda', 'Merak', 'Dubhe', 'Megrez'],
    ['Dubhe', '23 UMa', 'Muscida', 'Upsilon UMa', 'Theta UMa', 'Talitha'],
    ['Upsilon UMa', 'Dubhe'],
    ['Theta UMa', 'Tania Borealis', 'Tania Australis'],
    ['Phecda', 'Psi UMa', 'Alula Borealis'],
  ],
  'little-dipper': [
    ['Polaris', 'Yildun', 'Epsilon UMi', 'Zeta UMi', 'Kochab', 'Pherkad', 'Eta UMi', 'Zeta UMi'],
  ],
  cassiopeia: [['Caph', 'Schedar', 'Gamma Cas', 'Ruchbah', 'Segin']],
  'southern-cross': [
    ['Acrux', 'Gacrux'],
    ['Imai', 'Mimosa'],
  ],
  cygnus: [
    ['Deneb', 'Sadr', 'Eta Cyg', 'Albireo'],
    ['Kappa Cyg', 'Fawaris', 'Sadr', 'Aljanah', 'Zeta Cyg'],
  ],
  'northern-cross': [
    ['Deneb', 'Sadr', 'Eta Cyg', 'Albireo'],
    ['Fawaris', 'Sadr', 'Aljanah'],
  ],
  lyra: [
    ['Vega', 'Epsilon Lyr', 'Zeta Lyr', 'Vega'],
    ['Zeta Lyr', 'Sheliak', 'Sulafat', 'Delta Lyr', 'Zeta Lyr'],
  ],
  aquila: [
    ['Zeta Aql', 'Tarazed', 'Altair', 'Alshain'],
    ['Altair', 'Delta Aql', 'Lambda Aql'],
    ['Delta Aql', 'Theta Aql'],
    ['Delta Aql', 'Zeta Aql'],
  ],
  'summer-triangle': [['Vega', 'Deneb', 'Altair', 'Vega']],
  'winter-triangle': [['Betelgeuse', 'Sirius', 'Procyon', 'Betelgeuse']],
  'winter-hexagon': [['Sirius', 'Rigel', 'Aldebaran', 'Capella', 'Pollux', 'Procyon', 'Sirius']],
  'canis-major': [
    ['Sirius', 'Mirzam'],
    ['Sirius', 'Omicron2 CMa', 'Wezen', 'Aludra'],
    ['Wezen', 'Adhara', 'Furud'],
  ],
  'canis-minor': [['Procyon', 'Gomeisa']],
  leo: [
    ['Regulus', 'Eta Leo', 'Algieba', 'Adhafera', 'Rasalas', 'Epsilon Leo'],
    ['Algieba', 'Zosma', 'Denebola', 'Chertan', 'Regulus'],
    ['Zosma', 'Chertan'],
  ],
  scorpius: [
    ['Acrab', 'Dschubba', 'Pi Sco'],
    [
      'Dschubba',
      'Sigma Sco',
      'Antares',
      'Tau Sco',
      'Epsilon Sco',
      'Mu1 Sco',
      'Zeta2 Sco',
      'Eta Sco',
      'Sargas',
      'Iota1 Sco',
      'Kappa Sco',
      'Shaula',
      'Lesath',
    ],
  ],
  // the Archer by the same stars: his bow, the arrow drawn back to Phi and aimed west from
  // Alnasl, his body behind
  sagittarius: [
    ['Kaus Borealis', 'Kaus Media', 'Kaus Australis'],
    ['Phi Sgr', 'Kaus Media', 'Alnasl'],
    ['Phi Sgr', 'Nunki', 'Tau Sgr', 'Ascella', 'Phi Sgr'],
  ],
  teapot: TEAPOT,
  taurus: [
    ['Elnath', 'Epsilon Tau', 'Delta1 Tau', 'Gamma Tau', 'Theta2 Tau', 'Aldebaran', 'Zeta Tau'],
    ['Gamma Tau', 'Lambda Tau'],
  ],
  gemini: [
    ['Castor', 'Tau Gem', 'Mebsuta', 'Tejat', 'Propus'],
    ['Tau Gem', 'Theta Gem'],
    ['Castor', 'Iota Gem', 'Pollux'],
    ['Pollux', 'Kappa Gem', 'Wasat', 'Mekbuda', 'Alhena'],
    ['Wasat', 'Alzirr'],
  ],
  cancer: [
    ['Iota Cnc', 'Asellus Borealis', 'Asellus Australis', 'Acubens'],
    ['Asellus Australis', 'Tarf'],
  ],
  aries: [['41 Ari', 'Hamal', 'Sheratan', 'Mesarthim']],
  virgo: [
    ['Zavijava', 'Zaniah', 'Porrima', 'Minelauva', 'Vindemiatrix'],
    ['Porrima', 'Theta Vir', 'Spica'],
    ['Minelauva', 'Heze', 'Tau Vir', '109 Vir'],
    ['Heze', 'Iota Vir', 'Mu Vir'],
  ],
  // the Balance: a beam hung from Zubeneschamali, its pans below (drawn with the picture)
  libra: [
    ['Zubenelgenubi', 'Zubeneschamali', 'Zubenelhakrabi', 'Zubenelgenubi'],
    ['Zubenelgenubi', 'Brachium'],
    ['Zubenelhakrabi', 'Upsilon Lib'],
  ],
  capricornus: [
    [
      'Algedi',
      'Dabih',
      'Psi Cap',
      'Omega Cap',
      'Zeta Cap',
      'Deneb Algedi',
      'Nashira',
      'Iota Cap',
      'Theta Cap',
      'Dabih',
    ],
  ],
  // the Water Bearer, his jar (Sadachbia, Zeta, Eta and Pi) and Fomalhaut, where the water runs
  aquarius: [
    ['Albali', 'Sadalsuud', 'Sadalmelik', 'Sadachbia', 'Zeta Aqr', 'Eta Aqr'],
    ['Zeta Aqr', 'Pi Aqr'],
    ['Sadalmelik', 'Ancha', 'Lambda Aqr', 'Skat'],
    ['Fomalhaut'],
  ],
  pegasus: [
    ['Markab', 'Scheat', 'Alpheratz', 'Algenib', 'Markab'],
    ['Markab', 'Homam', 'Biham', 'Enif'],
    ['Scheat', 'Mu Peg', 'Lambda Peg', 'Iota Peg'],
    ['Scheat', 'Matar'],
  ],
  'great-square': [['Markab', 'Scheat', 'Alpheratz', 'Algenib', 'Markab']],
  andromeda: [
    ['Alpheratz', 'Delta And', 'Mirach', 'Almach'],
    ['Mirach', 'Mu And', 'Nu And'],
  ],
  perseus: [
    ['Eta Per', 'Gamma Per', 'Mirfak', 'Delta Per', 'Epsilon Per', 'Xi Per', 'Zeta Per'],
    ['Mirfak', 'Kappa Per', 'Algol'],
  ],
  hercules: [
    ['Pi Her', 'Eta Her', 'Zeta Her', 'Epsilon Her', 'Pi Her'],
    ['Zeta Her', 'Kornephoros'],
    ['Epsilon Her', 'Sarin', 'Rasalgethi'],
    ['Pi Her', 'Theta Her', 'Iota Her'],
    ['Eta Her', 'Sigma Her', 'Tau Her'],
    ['Sarin', 'Mu Her'],
  ],
  bootes: [
    ['Arcturus', 'Izar', 'Delta Boo', 'Nekkar', 'Seginus', 'Rho Boo', 'Arcturus'],
    ['Arcturus', 'Muphrid'],
    ['Arcturus', 'Zeta Boo'],
  ],
  'corona-borealis': [
    ['Iota CrB', 'Epsilon CrB', 'Delta CrB', 'Gamma CrB', 'Alphecca', 'Nusakan', 'Theta CrB'],
  ],
  draco: [
    ['Eltanin', 'Rastaban', 'Nu Dra', 'Grumium', 'Eltanin'],
    [
      'Grumium',
      'Altais',
      'Epsilon Dra',
      'Chi Dra',
      'Zeta Dra',
      'Eta Dra',
      'Theta Dra',
      'Iota Dra',
      'Thuban',
      'Kappa Dra',
      'Giausar',
    ],
  ],
  auriga: [
    [
      'Capella',
      'Menkalinan',
      'Theta Aur',
      'Elnath',
      'Hassaleh',
      'Haedus',
      'Epsilon Aur',
      'Capella',
    ],
  ],
  centaurus: [['Alpha Centauri', 'Hadar']],
};
