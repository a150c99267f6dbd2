-- Columns carry the names that they have on the wire. Times are China's, "YYYY-MM-DD HH:MM:SS".

CREATE TABLE IF NOT EXISTS Users (
  ID INTEGER PRIMARY KEY,
  Phone TEXT NOT NULL UNIQUE,
  UserName TEXT NOT NULL,
  ImagePath TEXT,
  OpenId TEXT UNIQUE,
  Sex INTEGER NOT NULL DEFAULT 0,
  Birthday TEXT,
  Profession TEXT NOT NULL DEFAULT '',
  -- These are set by real-name authentication, and only then.
  RealName TEXT,
  IDCardNo TEXT,
  FrontImageId TEXT REFERENCES Images,
  BackImageId TEXT REFERENCES Images
) STRICT;

CREATE TABLE IF NOT EXISTS Tokens (
  Hash TEXT PRIMARY KEY,
  UserId INTEGER NOT NULL REFERENCES Users
) STRICT;

-- The latest code sent to each number, until it is used.
CREATE TABLE IF NOT EXISTS SmsCodes (
  Phone TEXT PRIMARY KEY,
  Hash TEXT NOT NULL,
  -- Milliseconds since 1970.
  SentAt INTEGER NOT NULL,
  WrongTries INTEGER NOT NULL DEFAULT 0
) STRICT;

-- How many friends a user has brought in. Only the sample data writes here.
CREATE TABLE IF NOT EXISTS Invitations (
  UserId INTEGER PRIMARY KEY REFERENCES Users,
  Count INTEGER NOT NULL
) STRICT;

CREATE TABLE IF NOT EXISTS SignIns (
  UserId INTEGER NOT NULL REFERENCES Users,
  Day TEXT NOT NULL,
  PRIMARY KEY (UserId, Day)
) STRICT;

CREATE TABLE IF NOT EXISTS PresentClaims (
  UserId INTEGER NOT NULL REFERENCES Users,
  Present TEXT NOT NULL CHECK (Present IN ('invitation', 'signIn')),
  ProvinceId TEXT NOT NULL,
  AreaId TEXT NOT NULL,
  CityId TEXT NOT NULL,
  Address TEXT NOT NULL,
  ContactName TEXT NOT NULL,
  ContactPhone TEXT NOT NULL,
  -- A repeated claim takes the place of the earlier one.
  PRIMARY KEY (UserId, Present) ON CONFLICT REPLACE
) STRICT;

CREATE TABLE IF NOT EXISTS Images (
  -- Unguessable, like the path: knowing the ID is the right to attach the picture.
  ID TEXT PRIMARY KEY,
  Path TEXT NOT NULL,
  -- Set for listing photos, the only uploads that carry Auth.
  UserId INTEGER REFERENCES Users
) STRICT;

CREATE TABLE IF NOT EXISTS Houses (
  ID INTEGER PRIMARY KEY,
  UserId INTEGER NOT NULL REFERENCES Users,
  HouseState INTEGER NOT NULL,
  CreateTime TEXT NOT NULL,
  CityId TEXT NOT NULL,
  ResidentialArea TEXT NOT NULL,
  Address TEXT NOT NULL,
  ExpectRent REAL NOT NULL,
  Nickname TEXT NOT NULL,
  Phone TEXT NOT NULL,
  Proportion REAL NOT NULL,
  Toward TEXT NOT NULL,
  DoorModel TEXT NOT NULL,
  Floor TEXT NOT NULL,
  IsElevator INTEGER NOT NULL,
  BuildTime TEXT NOT NULL,
  AirConditionerCount INTEGER NOT NULL,
  IsJointRent INTEGER NOT NULL,
  AvailableTime INTEGER NOT NULL,
  ContractTime INTEGER NOT NULL,
  HouseType INTEGER NOT NULL,
  Intro TEXT NOT NULL,
  -- JSON lists, in the landlord's order.
  ImagePaths TEXT NOT NULL,
  HouseConfigIdList TEXT NOT NULL
) STRICT;

-- Favourites.
CREATE TABLE IF NOT EXISTS HouseCollects (
  ID INTEGER PRIMARY KEY,
  UserId INTEGER NOT NULL REFERENCES Users,
  HouseId INTEGER NOT NULL REFERENCES Houses,
  UNIQUE (UserId, HouseId)
) STRICT;

-- Viewing appointments.
CREATE TABLE IF NOT EXISTS HouseChecks (
  ID INTEGER PRIMARY KEY,
  HouseId INTEGER NOT NULL REFERENCES Houses,
  TenantId INTEGER NOT NULL REFERENCES Users,
  Status INTEGER NOT NULL,
  AppointmentTime TEXT NOT NULL,
  Name TEXT NOT NULL,
  Sex INTEGER NOT NULL,
  Phone TEXT NOT NULL,
  Remark TEXT NOT NULL,
  LandlordRemark TEXT NOT NULL DEFAULT ''
) STRICT;

CREATE TABLE IF NOT EXISTS Messages (
  ID INTEGER PRIMARY KEY,
  SenderId INTEGER NOT NULL REFERENCES Users,
  ReceiverId INTEGER NOT NULL REFERENCES Users,
  Message TEXT NOT NULL,
  CreateTime TEXT NOT NULL,
  -- The receiver has had it, from the history or from a poll.
  Delivered INTEGER NOT NULL DEFAULT 0
) STRICT;
CREATE INDEX IF NOT EXISTS MessagesSent ON Messages (SenderId, ReceiverId);
CREATE INDEX IF NOT EXISTS MessagesReceived ON Messages (ReceiverId, SenderId, Delivered);

-- The calls name a contract by its listing and its tenant, so each pair has one at most.
CREATE TABLE IF NOT EXISTS SignContracts (
  ID INTEGER PRIMARY KEY,
  HouseId INTEGER NOT NULL REFERENCES Houses,
  TenantId INTEGER NOT NULL REFERENCES Users,
  Status INTEGER NOT NULL,
  -- As the tenant asked for them.
  LeaseTime INTEGER NOT NULL,
  RentalPurposes INTEGER NOT NULL,
  -- JSON. Both are set when the landlord sends the contract, and never change.
  Terms TEXT,
  SentTime TEXT,
  -- When it was signed or called off, and why it was called off.
  ClosedTime TEXT,
  Remark TEXT NOT NULL DEFAULT '',
  -- Status 16 has two causes: 1 for the tenant's own withdrawal, 0 for another tenant's signature.
  IsWithdrawn INTEGER NOT NULL DEFAULT 0,
  UNIQUE (HouseId, TenantId)
) STRICT;

-- Documents that wait to be downloaded. Knowing the ID is the right to read one.
CREATE TABLE IF NOT EXISTS Documents (
  ID TEXT PRIMARY KEY,
  Wording TEXT NOT NULL UNIQUE,
  ExpiryTime TEXT NOT NULL
) STRICT;
