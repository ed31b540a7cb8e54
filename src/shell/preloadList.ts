// The pictures start-up preloads before the first scene. It imports nothing, so the art generator
// reads the same list.

/** The pictures preloaded before the first scene, all in img/ as .png. */
export function preloadPictures(): string[] {
  const names = ['BGPix', 'BGPix1', 'BGPix2'];
  for (const p of ['baraa', 'baraaA', 'baraaC']) for (let i = 1; i <= 3; i++) names.push(`${p}${i}`);
  names.push('beachside', 'beachsideB', 'beachsideC', 'beachBathroom', 'beachBathroomC', 'fancy');
  const stages = ['Baby', 'Kid', 'Adu', 'Old'];
  for (const s of stages) {
    for (const sheet of [`Mal${s}`, `Mal${s}Chat`, `Fem${s}`, `Fem${s}Chat`])
      for (let i = 1; i <= 3; i++) names.push(`${sheet}-${i}`);
    if (s === 'Adu')
      for (const sheet of ['FemAdu2', 'FemAduChat2']) for (let i = 1; i <= 3; i++) names.push(`${sheet}-${i}`);
  }
  for (const s of stages) {
    names.push(`${s}Sleep`, `${s}Shower`, `${s}ShowerW`, `big${s}Shirt`);
    if (s === 'Adu') names.push('bigAduShirt2');
  }
  for (const s of ['Baby', 'Kid', 'Adu']) {
    names.push(`big${s}MalSwim`, `big${s}FemSwim`);
    if (s === 'Adu') names.push('bigAduFemSwim2');
  }
  names.push('hearts');
  return names.map((n) => `img/${n}.png`);
}
