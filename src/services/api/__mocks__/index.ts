// Jest double of the API client: the real module, but `CallApi` answers as each test programs it
// (it resolves with nothing until then).
module.exports = { ...jest.requireActual('..'), CallApi: jest.fn() };
