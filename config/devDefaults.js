// Development defaults: they point at the local stand-in backend and use the
// TEST-ONLY key pairs in config/test-keys/, generated for this project. None of
// them is a production value; a release build sets every EXPO_PUBLIC_* variable.
// An empty base address means "the origin that served the web app", which is
// the stand-in in development and in the browser tests.
const fs = require('node:fs');
const path = require('node:path');

const keyDir = path.join(__dirname, 'test-keys');

function pemBody(file) {
  return fs
    .readFileSync(path.join(keyDir, file), 'utf8')
    .replace(/-----[^-]+-----/g, '')
    .replace(/\s+/g, '');
}

function devDefaults() {
  const sm2 = JSON.parse(fs.readFileSync(path.join(keyDir, 'sm2-keypair.test.json'), 'utf8'));
  return {
    baseUrl: '',
    userPolicy: '/user_protocol/userRegisterPolicy.html',
    privacyPolicy: '/user_protocol/privacyPolicy.html',
    carouselImage1: '/portal-files/carousel-1.png',
    carouselImage2: '/portal-files/carousel-2.png',
    carouselArticleId1: '1495682314574987266',
    carouselArticleId2: '1499297048451432449',
    feedbackMailbox: 'feedback@tavrin.test',
    loginRsaPublicKey: pemBody('login-rsa-public.test.pem'),
    valuesRsaPublicKey: pemBody('data-rsa-public.test.pem'),
    sm2PrivateKey: sm2.privateKey,
    sm2PublicKey: sm2.publicKey,
  };
}

module.exports = { devDefaults };
