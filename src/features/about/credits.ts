// The credits of the about page: the same English text in every language.
export const ABOUT_CREDITS = [
  '🙏 Thanks to Ilse Marwede, Okke Brandsma and Joris Telling, whose puzzles Duomino and Twinfield first showed the principle Zelfa is built on.',
  '🙏 Thanks to Nadia Ferrer, Tomas Vik, Lea Brunner, Omar Haddad and Sina Kowalczyk for the confetti and star animations, and to Pia Lund, Emre Aydin, Hana Sato, Felix Ortmann, Maya Costa and Ruben Vos for the weekly animations, published on Motionbay.',
  '🙏 Thanks to Seo-yeon Park for translating Zelfa into Korean.',
  '❗ Zelfa is a standalone product. It has no connection with Linkwise Networks Inc. and has not been endorsed, authorized, sponsored or approved by it in any way.',
].join('\n\n');
