// Jest maps .env and .ttf imports here, so each yields 1.
module.exports = 1;
